import { CommonActions, createNavigationContainerRef } from '@react-navigation/native'

import type { FlowName, NavigateArgs, ReplaceArgs, RouteName, RouteTarget } from './types'

export type Deferred<T> = {
  promise: Promise<T>
  resolve: (value: T) => void
  reject: (reason?: unknown) => void
}

export function createDeferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (reason?: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** The one navigation container of the app; empty until it mounts. */
export const navigationReference = createNavigationContainerRef<ReactNavigation.RootParamList>()

/** Settles once, when the container is first ready; push routing waits on it. */
export const navigationDeferred: Deferred<void> = createDeferred<void>()

/** Navigates to `name` from outside any screen; does nothing before the container mounts. */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationReference.isReady()) return
  // A name no mounted navigator holds is dropped by the container itself, without a crash.
  navigationReference.dispatch(CommonActions.navigate(name, params))
}

/**
 * `navigate` for a destination picked at run time among several (a menu row, a push message):
 * each was checked against its own route's params where it was made.
 */
export function navigateTo(...[name, params]: RouteTarget): void {
  if (!navigationReference.isReady()) return
  navigationReference.dispatch(CommonActions.navigate(name, params))
}

let isChangingFlow = false

/** Resets the whole navigation to the single route `name`; nothing before the container mounts. */
export function replace<Name extends FlowName>(...[name, params]: ReplaceArgs<Name>): void {
  if (!navigationReference.isReady()) return
  // resetRoot acts on the root stack wherever it is called from, so a flow change made from a
  // deeply nested screen still replaces the flow. The reset runs its removals synchronously, so
  // the flag covers exactly this change.
  isChangingFlow = true
  try {
    navigationReference.resetRoot({ index: 0, routes: [{ name, params }] })
  } finally {
    isChangingFlow = false
  }
}

/**
 * Whether a flow may leave the root stack now: only through `replace`, the screens' own sign-in,
 * sign-out and onboarding changes. Anything else that would swap the flow (the browser's back or
 * forward into an entry of an earlier flow) is refused, so an address kept from before sign-out
 * cannot bring the app back.
 */
export const mayLeaveFlow = () => isChangingFlow

export const NavigationService = {
  navigate,
  navigateTo,
  replace,
  mayLeaveFlow,
  navigationReference,
  navigationDeferred,
}
