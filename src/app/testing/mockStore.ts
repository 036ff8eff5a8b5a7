import type { Action } from '@reduxjs/toolkit'

import { storeInfo } from './sampleState'

export type MockStore<S> = {
  getState: () => S
  dispatch: <A extends Action>(action: A) => A
  subscribe: (listener: () => void) => () => void
  /** Every action dispatched so far, oldest first. */
  getActions: () => Action[]
  clearActions: () => void
}

/**
 * A test double of the state container: answers with a fixed state, runs no reducer and no
 * middleware, and records what is dispatched to it.
 */
export function createMockStore<S>(state: S): MockStore<S> {
  let actions: Action[] = []
  return {
    getState: () => state,
    dispatch: (action) => {
      actions = [...actions, action]
      return action
    },
    // The state never changes, so nobody needs telling.
    subscribe: () => () => undefined,
    getActions: () => actions,
    clearActions: () => {
      actions = []
    },
  }
}

// The selectors read each slice at the top level, so the sample state goes there as well as
// under `storeInfo`.
const [sample] = storeInfo
export const storeSampleData = createMockStore({ ...sample, storeInfo })
