import type { Action, Observable, Observer, Store } from '@reduxjs/toolkit'

import { storeInfo } from './sampleState'

export type MockStore<S> = Store<S> & {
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
  // The state never changes, so nobody needs telling.
  const subscribe = () => () => undefined
  const observable = (): Observable<S> => ({
    subscribe: (observer: Partial<Observer<S>>) => {
      observer.next?.(state)
      return { unsubscribe: () => undefined }
    },
    [Symbol.observable]() {
      return this
    },
  })
  return {
    getState: () => state,
    dispatch: (action) => {
      actions = [...actions, action]
      return action
    },
    subscribe,
    replaceReducer: () => undefined,
    [Symbol.observable]: observable,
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
