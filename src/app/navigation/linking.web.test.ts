/*
 * Checks the web linking in both directions, from address to navigation state and back, over the
 * routes of the table and then over the special cases. `linkingFor` remembers in its closure
 * whether an address has been read, so the first read counts as the launch and later ones do not;
 * the helpers below choose between the two. No container is mounted here, so the flow taken as
 * shown is the one passed in.
 */
import { ScreensConstants as R, TabConstants } from '@/core/constants'
import type { FlowName } from '@/core/navigation/types'

import { linkingFor } from './linking.web'
import type { StackName } from './route'
import { ROUTES, routesOn } from './routeTable'

/**
 * A looser shape than the library's, with `index` optional because states parsed from an address
 * may lack it.
 */
type State = { index?: number; routes: { name: string; params?: object; state?: State }[] }

/**
 * Makes a new linking on each call, so its launch read is still unspent. A test that needs a later
 * read must keep one instance, as `stateOf` does.
 */
const linking = (flow: FlowName = R.AppNavigator) => linkingFor(flow).linking!
const launchStateOf = (path: string, flow?: FlowName) =>
  linking(flow).getStateFromPath!(path, linking(flow).config) as State | undefined
// An address read after the launch, as the browser's back and forward have it read.
const stateOf = (path: string, flow?: FlowName) => {
  const options = linking(flow)
  // Spends the launch read: the bare address answers `undefined` and clears the flag, so the read
  // below gets the full state and not the split one.
  options.getStateFromPath!('/', options.config)
  return options.getStateFromPath!(path, options.config) as State | undefined
}
type NavigationState = Parameters<NonNullable<ReturnType<typeof linking>['getPathFromState']>>[0]
const pathOf = (state: State) =>
  linking().getPathFromState!(state as NavigationState, linking().config)

/** The names down the focused routes, from the root flow to the screen shown. */
const focusedNames = (state: State | undefined): string[] => {
  // Goes down one level per call and stops at a route without nested state. A missing `index`
  // means the last route, so a stack of home and article gives the article.
  if (!state) return []
  const route = state.routes[state.index ?? state.routes.length - 1]
  return [route.name, ...focusedNames(route.state)]
}

/**
 * The tabs lie inside the app flow, hence the same navigator for both. The `Record` type makes a
 * new stack fail to compile until its flow is named here.
 */
const FLOW_OF: Record<Exclude<StackName, 'root'>, FlowName> = {
  app: R.AppNavigator,
  tabs: R.AppNavigator,
  auth: R.AuthNavigator,
  onboarding: R.OnBoardNavigator,
}

// The state the navigators hold with the route shown, as the container reports it.
const shownState = (stack: keyof typeof FLOW_OF, name: string, params?: object): State => {
  // The nesting has to mirror the linking's screens: a tab lies under the home screen and
  // `drawerRoot`, while an app screen lies beside the home in the flow's stack. With another shape
  // the written path would not match the route's configured one.
  const screen = { name, params }
  const inFlow: State =
    stack === 'tabs'
      ? {
          routes: [
            {
              name: R.HOME_SCREEN,
              state: { routes: [{ name: 'drawerRoot', state: { routes: [screen] } }] },
            },
          ],
        }
      : stack === 'app'
        ? { routes: [{ name: R.HOME_SCREEN }, screen] }
        : { routes: [screen] }
  return { routes: [{ name: FLOW_OF[stack], state: inFlow }] }
}

describe('web addresses of the route table', () => {
  // Built from the route table itself, so a route added to one of these stacks is covered without
  // a change here.
  const everyRoute = (['app', 'tabs', 'auth', 'onboarding'] as const).flatMap((stack) =>
    routesOn(stack).map((key) => [stack, ROUTES[key].name] as const),
  )

  // The bare address is left to the flow, whose navigators open the latest-news tab by themselves.
  const openedBy = (path: string, flow: FlowName) =>
    path === '/' && flow === R.AppNavigator
      ? TabConstants.LATEST_NEWS
      : focusedNames(stateOf(path, flow)).at(-1)

  // Catches two routes of one flow that share an address: the second could never be reopened.
  it.each(everyRoute)('%s route %s: its address opens it again', (stack, name) => {
    // A full round trip: the state becomes a path, and the path read in the route's own flow must
    // end on the same name.
    expect(openedBy(pathOf(shownState(stack, name)), FLOW_OF[stack])).toBe(name)
  })

  it('reopens an article with the home beneath it, its id in the query as text', () => {
    const state = stateOf('/article?nid=12')
    expect(state?.routes[0].name).toBe(R.AppNavigator)
    const appStack = state?.routes[0].state
    expect(appStack?.routes.map((route) => route.name)).toEqual([
      R.HOME_SCREEN,
      R.ARTICLE_DETAIL_SCREEN,
    ])
    // The id stays text because no parser is set for it, so a screen opened from an address gets
    // '12' and not 12.
    expect(appStack?.routes[1].params).toEqual({ nid: '12' })
  })

  it.each([['/most-read', TabConstants.MOST_READ]])('%s opens the tab %s', (path, tab) => {
    expect(focusedNames(stateOf(path)).at(-1)).toBe(tab)
  })

  it.each([R.AppNavigator, R.AuthNavigator])(
    'leaves the bare address at launch to the %s flow, which opens on its own first screen',
    (flow) => {
      // Both spellings of the bare address are answered before the address table is read.
      expect(launchStateOf('/', flow)).toBeUndefined()
      expect(launchStateOf('', flow)).toBeUndefined()
    },
  )

  // Read later (the browser's back to the first entry), it must name a state: a reset to
  // nothing leaves the screen shown under the bare address.
  it.each([R.AppNavigator, R.AuthNavigator])(
    'reads the bare address later as the %s flow',
    (flow) => {
      // Only the flow is named, with no nested state, so its navigator chooses the first screen.
      expect(stateOf('/', flow)?.routes.map((route) => route.name)).toEqual([flow])
    },
  )

  it.each([
    ['an article', '/article?nid=12', R.AppNavigator, [R.HOME_SCREEN]],
    ['a sign-in page', '/auth/sign-in', R.AuthNavigator, [R.AuthPage]],
    ['an onboarding step', '/onboarding/writers', R.OnBoardNavigator, [R.SELECT_TOPICS_SCREEN]],
  ])(
    'launched at %s, opens its flow on the first screen, the pushed one to come over it',
    (_, path, flow, below) => {
      // The parsed stack for an article is the home and the article. The launch keeps just the
      // home and holds the article back until `afterStateChange` pushes it, which is not called
      // here.
      const stack = launchStateOf(path, flow)?.routes[0].state
      expect(stack?.routes.map((route) => route.name)).toEqual(below)
    },
  )

  it('launched at a tab, opens the tab itself', () => {
    // A tab leaves a single route, the home, in the flow's stack, so there is nothing to split and
    // the state comes back whole.
    expect(focusedNames(launchStateOf('/most-read')).at(-1)).toBe(TabConstants.MOST_READ)
  })

  it.each([
    ['an app screen for a reader who must sign in first', '/article?nid=12', R.AuthNavigator],
    ['a sign-in screen for a guest already in the app', '/auth/sign-in', R.AppNavigator],
    ['an address no route has', '/no-such-page', R.AppNavigator],
  ])('does not follow %s', (_, path, flow) => {
    // The first two parse well but begin with another flow than the one shown. The third matches
    // no route, so there is no state at all.
    expect(stateOf(path, flow)).toBeUndefined()
  })

  it('writes text, numbers and flags into the address and leaves records out', () => {
    const path = pathOf(
      shownState('app', R.DYNAMIC_GAME_SCREEN, { gameData: { id: 3 }, showIntro: true }),
    )
    // `gameData` is an object whose route names no id field for it, so it is dropped, while the
    // flag is written as text.
    expect(path).toBe('/games/play?showIntro=true')
    expect(pathOf(shownState('app', R.WRITERS_DETAIL_SCREEN, { tid: 41 }))).toBe('/writer?tid=41')
  })

  // A reload then hands the screen the id it loads the rest from.
  it.each([
    [R.VideoDetailScreen, { data: { nid: '9101', title: 'فيلم' }, isDocumentary: false }],
    [R.PDF_EDITOR_VIEW, { selectedPDF: { id: '2027-01-10', title: 'عدد اليوم', pdfUrl: 'x' } }],
    [R.PODCAST_EPISODE_MODAL, { data: { nid: '8801', title: 'حلقة' } }],
  ])('writes the record a %s opens with as its id, and reads it back', (name, params) => {
    // For the video, `data` is written as 9101 and the title is lost; reading it back gives `{
    // nid: '9101' }`.
    const path = pathOf(shownState('app', name, params))
    const reopened = stateOf(path)?.routes[0].state?.routes.at(-1)
    const expected = Object.fromEntries(
      Object.entries(params).map(([param, value]) => {
        // Plain values have no parser, so `false` comes back as the text 'false'.
        if (typeof value !== 'object') return [param, String(value)]
        // The field differs by route: the issue is identified by `id`, the video and the episode
        // by `nid`.
        const id = 'nid' in value ? { nid: value.nid } : { id: value.id }
        return [param, id]
      }),
    )
    expect(reopened).toMatchObject({ name, params: expected })
  })

  it('leaves out a record without the id its address carries', () => {
    // The missing `nid` reads as `undefined`, which is not a plain value, so the parameter is
    // dropped and the path has no query.
    expect(pathOf(shownState('app', R.VideoDetailScreen, { data: { title: 'فيلم' } }))).toBe(
      '/video',
    )
  })
})
