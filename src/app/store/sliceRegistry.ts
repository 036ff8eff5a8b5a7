import type { Reducer, UnknownAction } from '@reduxjs/toolkit'

type SliceMap = Record<string, Reducer<any, UnknownAction>>
type State = Record<string, unknown>

/** Dispatched after slices were added, so each new slice takes its initial (or restored) value. */
export const SLICES_ADDED = '@@app/SLICES_ADDED'

/**
 * One root reducer over slices added while the app runs. A slice is reduced from the moment it
 * is added; until then its key, when the stored state restored one, keeps that value untouched,
 * so a feature registered later starts from what the last launch stored.
 */
export function createSliceRegistry(initial: SliceMap = {}) {
  const slices = new Map<string, Reducer<any, UnknownAction>>(Object.entries(initial))

  const rootReducer = (state: State | undefined, action: UnknownAction): State => {
    const current = state ?? {}
    let next = current
    for (const [key, reducer] of slices) {
      const previous = current[key]
      const value: unknown = reducer(previous, action)
      if (value === previous) continue
      if (next === current) next = { ...current }
      next[key] = value
    }
    return next
  }

  /** Adds the slices not added yet; a key already present keeps its first reducer. */
  const add = (more: SliceMap): string[] => {
    const added: string[] = []
    for (const [key, reducer] of Object.entries(more)) {
      const known = slices.get(key)
      if (known === reducer) continue
      // Two reducers for one key would fight over its state: a wiring fault, shown at once.
      if (known) throw new Error(`The slice "${key}" is already registered with another reducer`)
      slices.set(key, reducer)
      added.push(key)
    }
    return added
  }

  return { rootReducer, add, keys: () => [...slices.keys()] }
}
