import { getPathFromState, getStateFromPath } from '@react-navigation/native'
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native'

import { ScreensConstants } from '@/core/constants'
import type { FlowName } from '@/core/navigation/types'

import type { StackName } from './route'
import { ROUTES, routesOn } from './routeTable'

type Screens = Record<
  string,
  string | { path?: string; initialRouteName?: string; screens?: Screens }
>

const screensOn = (stack: StackName, nested: Screens = {}): Screens =>
  Object.fromEntries(
    routesOn(stack).map((key) => {
      const { name, path = key } = ROUTES[key]
      const inner = nested[name]
      return [name, inner ? { path, ...(typeof inner === 'object' ? inner : {}) } : path]
    }),
  )

/** The preview's addresses: one path per route of the table, nested as the navigators are. */
export const PREVIEW_SCREENS: Screens = screensOn('root', {
  [ScreensConstants.AuthNavigator]: { screens: screensOn('auth') },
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

// Only text, numbers and flags fit in an address; records handed between screens (a video's
// data, a game's) are left out, and their screens open as they do without them.
const addressable = (params: Params) =>
  params &&
  Object.fromEntries(
    Object.entries(params).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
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
        params: addressable(params),
        ...(child ? { state: withAddressableParams(child) } : null),
      }
    }),
  }) as State

/**
 * The web preview's linking: the address bar follows the stack, the browser's back walks it and
 * a reload reopens the screen that was open. An address in another flow than the one the
 * sign-in state opens on (the app's screens for a reader who has not signed in or skipped) is
 * not followed: the launch opens that flow as usual.
 */
export function linkingFor(firstFlow: FlowName): LinkingOptions<ReactNavigation.RootParamList> {
  const config = { screens: PREVIEW_SCREENS as PathConfigMap<ReactNavigation.RootParamList> }
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => {
      // The bare address is the launch's own first screen, which the flow opens without help:
      // reading it through the whole address table first cost the start a noticeable moment.
      if (path === '/' || path === '') return undefined
      const state = getStateFromPath(path, options)
      return state?.routes[0]?.name === firstFlow ? state : undefined
    },
    getPathFromState: (state, options) => getPathFromState(withAddressableParams(state), options),
  }
}
