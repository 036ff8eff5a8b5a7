import { useSyncExternalStore } from 'react'

/**
 * A library loaded when first drawn rather than with the app. `load` returns the module itself
 * where it is already in the bundle (phones), or a promise where the web build fetches it in a
 * chunk of its own; either way it is asked for once, and again only after a failed fetch.
 */
export type DeferredModule<M> = {
  /** The module if it is here; starts loading it otherwise. */
  current: () => M | undefined
  /** Resolves with the module (at once when it is here). */
  load: () => Promise<M>
  subscribe: (onLoaded: () => void) => () => void
}

export function deferredModule<M>(load: () => M | Promise<M>): DeferredModule<M> {
  let value: M | undefined
  let pending: Promise<M> | undefined
  const listeners = new Set<() => void>()

  const start = (): Promise<M> => {
    if (value !== undefined) return Promise.resolve(value)
    if (pending) return pending
    const result = load()
    if (!(result instanceof Promise)) {
      value = result
      return Promise.resolve(result)
    }
    pending = result.then(
      (module) => {
        value = module
        pending = undefined
        for (const listener of [...listeners]) listener()
        return module
      },
      (error: unknown) => {
        // A lost chunk is fetched again by the next one to draw it.
        pending = undefined
        throw error
      },
    )
    return pending
  }

  return {
    current: () => {
      if (value === undefined) start().catch(() => undefined)
      return value
    },
    load: start,
    subscribe: (onLoaded) => {
      listeners.add(onLoaded)
      return () => listeners.delete(onLoaded)
    },
  }
}

/** The module once it is here (undefined until then); the caller draws again when it arrives. */
export function useDeferredModule<M>(deferred: DeferredModule<M>): M | undefined {
  return useSyncExternalStore(deferred.subscribe, deferred.current, deferred.current)
}
