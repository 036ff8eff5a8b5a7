import { CommonActions, getPathFromState, getStateFromPath } from '@react-navigation/native'
import type { PathConfigMap } from '@react-navigation/native'

import { ScreensConstants } from '@/core/constants'
import type { FlowName } from '@/core/navigation/types'

import type { PreviewLinking } from './linkingTypes'
import { navigationReference } from './NavigationService'
import type { StackName } from './route'
import { ROUTES, routesOn } from './routeTable'
import type { RouteKey } from './routeTable'

type Parse = Record<string, (value: string) => unknown>
type Screens = Record<
  string,
  string | { path?: string; parse?: Parse; initialRouteName?: string; screens?: Screens }
>

type IdFields = Readonly<Record<string, string>>
const idFieldsOf = (key: RouteKey): IdFields | undefined =>
  (ROUTES[key] as { addressIds?: IdFields }).addressIds

// The record params each route name carries in its address by one of their fields.
const ADDRESS_IDS = new Map(
  (Object.keys(ROUTES) as RouteKey[]).flatMap((key) => {
    const ids = idFieldsOf(key)
    return ids ? [[ROUTES[key].name as string, ids] as const] : []
  }),
)

const parseIds = (ids: IdFields): Parse =>
  Object.fromEntries(
    Object.entries(ids).map(([param, field]) => [param, (value: string) => ({ [field]: value })]),
  )

const screensOn = (stack: StackName, nested: Screens = {}): Screens =>
  Object.fromEntries(
    routesOn(stack).map((key) => {
      const { name, path = key } = ROUTES[key]
      const inner = nested[name]
      const ids = idFieldsOf(key)
      const own = ids ? { path, parse: parseIds(ids) } : undefined
      if (!inner) return [name, own ?? path]
      return [name, { path, ...own, ...(typeof inner === 'object' ? inner : {}) }]
    }),
  )

/** The preview's addresses: one path per route of the table, nested as the navigators are. */
export const PREVIEW_SCREENS: Screens = screensOn('root', {
  // A pushed screen opened from its address has its flow's first screen beneath it.
  [ScreensConstants.AuthNavigator]: {
    initialRouteName: ScreensConstants.AuthPage,
    screens: screensOn('auth'),
  },
  [ScreensConstants.OnBoardNavigator]: {
    initialRouteName: ScreensConstants.SELECT_TOPICS_SCREEN,
    screens: screensOn('onboarding'),
  },
  [ScreensConstants.AppNavigator]: {
    // A detail screen opened from its address still has the home beneath it to go back to.
    initialRouteName: ScreensConstants.HOME_SCREEN,
    screens: {
      [ScreensConstants.HOME_SCREEN]: {
        path: '',
        screens: { drawerRoot: { path: '', screens: screensOn('tabs') } },
      },
      ...screensOn('app'),
    },
  },
})

type Params = Record<string, unknown> | undefined

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value)

// Only text, numbers and flags fit in an address; a record handed between screens is written as
// its id where its route names one (a video's, an issue's), and is otherwise left out (a game's).
const addressable = (params: Params, ids: IdFields | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params).flatMap(([param, value]) => {
      const field = ids?.[param]
      const id = field && value && typeof value === 'object' ? (value as Params)?.[field] : value
      return isPlain(id) ? [[param, id]] : []
    }),
  )

type State = Parameters<typeof getPathFromState>[0]
type AnyRoute = { params?: Params; state?: State }

const withAddressableParams = (state: State): State =>
  ({
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: child } = route as AnyRoute
      return {
        ...route,
        params: addressable(params, ADDRESS_IDS.get(route.name)),
        ...(child ? { state: withAddressableParams(child) } : null),
      }
    }),
  }) as State

type LaunchState = NonNullable<ReturnType<typeof getStateFromPath>>
type Route = LaunchState['routes'][number] & { params?: object; state?: LaunchState }
type Pushed = { name: string; params?: object }

/**
 * A launch address of a screen pushed over its flow's first screen, split in two: the state to
 * open with (the flow's stack holding only its first screen) and the screen to push over it.
 */
const splitLaunch = (state: LaunchState): { below: LaunchState; pushed?: Pushed } => {
  const [flow] = state.routes as Route[]
  const stack = flow?.state
  if (!flow || !stack || stack.routes.length < 2) return { below: state }
  const [first] = stack.routes
  const top = stack.routes[stack.routes.length - 1] as Route
  const below: LaunchState = { routes: [{ ...flow, state: { routes: [first] } }] }
  return { below, pushed: { name: top.name, params: top.params } }
}

const shownFlow = (firstFlow: FlowName) =>
  navigationReference.isReady()
    ? (navigationReference.getRootState()?.routes[0]?.name ?? firstFlow)
    : firstFlow

/**
 * The web preview's linking: the address bar follows the stack, the browser's back walks it and
 * a reload reopens the screen that was open. An address in another flow than the one shown (the
 * app's screens for a reader who has not signed in or skipped) is not followed: the launch
 * opens its flow as usual.
 *
 * A reloaded address of a pushed screen opens its flow's first screen, and the screen is then
 * pushed over it: the browser keeps one entry for each, so its back returns to the tab (or the
 * flow's first screen) below, as the frame's back does.
 */
export function linkingFor(firstFlow: FlowName): PreviewLinking {
  let isLaunch = true
  let reopening: Pushed | undefined
  const config = { screens: PREVIEW_SCREENS as PathConfigMap<ReactNavigation.RootParamList> }
  const linking: PreviewLinking['linking'] = {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => {
      const atLaunch = isLaunch
      isLaunch = false
      const flow = shownFlow(firstFlow)
      if (path === '/' || path === '') {
        // At launch the bare address is the flow's own first screen, which it opens without help:
        // reading it through the whole address table first cost the start a noticeable moment.
        // Reached later by the browser's back, it is the first screen of the flow shown.
        return atLaunch ? undefined : { routes: [{ name: flow }] }
      }
      const state = getStateFromPath(path, options)
      if (state?.routes[0]?.name !== flow) return undefined
      if (!atLaunch) return state
      const { below, pushed } = splitLaunch(state)
      reopening = pushed
      return below
    },
    getPathFromState: (state, options) => getPathFromState(withAddressableParams(state), options),
  }
  const afterStateChange = () => {
    if (!reopening || !navigationReference.isReady()) return
    const stack = navigationReference.getRootState()?.routes[0]?.state
    // The flow's stack is drawn once its state is its own (no longer the partial launch state).
    if (!stack || stack.stale !== false) return
    const { name, params } = reopening
    reopening = undefined
    // On the next turn: the address bar first records the screen below as an entry of its own
    // (it does so in the promise jobs of this change), so the screen then comes as a push.
    setTimeout(() => navigationReference.dispatch(CommonActions.navigate(name, params)), 0)
  }
  return { linking, afterStateChange }
}
