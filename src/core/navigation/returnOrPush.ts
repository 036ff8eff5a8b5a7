import { StackActions } from '@react-navigation/native'
import type { NavigationState, PartialState } from '@react-navigation/native'

import { navigationReference } from './NavigationService'
import type { NavigateArgs, RouteName } from './types'

type AnyState = NavigationState | PartialState<NavigationState>

/** The stack that shows the current screen: the deepest stack on the way to it. */
function currentStack(): AnyState | undefined {
  let state: AnyState | undefined = navigationReference.getRootState()
  let stack: AnyState | undefined
  while (state) {
    if (state.type === 'stack') stack = state
    const routes = state.routes ?? []
    state = routes[state.index ?? routes.length - 1]?.state as AnyState | undefined
  }
  return stack
}

/**
 * Opens a content screen keyed by one param (`nid`, `tid`). The same content lower in the stack
 * is returned to (the screens above it close); other content gets a fresh screen, since a
 * screen reads its key only when it opens and a returned-to one would keep its old content.
 */
export function returnOrPush<Name extends RouteName>(
  key: string,
  ...[name, params]: NavigateArgs<Name>
): void {
  if (!navigationReference.isReady()) return
  const wanted = (params as Record<string, unknown> | undefined)?.[key]
  const stack = currentStack()
  const routes = stack?.routes ?? []
  const below = routes.slice(0, (stack?.index ?? routes.length - 1) + 1)
  const same = below.some((route) => {
    const value = (route.params as Record<string, unknown> | undefined)?.[key]
    return route.name === name && value !== undefined && String(value) === String(wanted)
  })
  navigationReference.dispatch(
    same ? StackActions.popTo(name, params as object) : StackActions.push(name, params as object),
  )
}
