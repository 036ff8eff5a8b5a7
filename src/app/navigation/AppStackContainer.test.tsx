/*
 * Mounts the whole navigation shell and drives it as a reader would, through presses, the
 * navigation service and store actions. The tests cover the choice of first flow, replacing one
 * flow with another, which stack cards stay attached, failing screens, screen-view records, the
 * tabs and the audio controller. Moves between stack screens go through a helper whose slideEnd is
 * awaited before the next step or the final checks. The player mock, the analytics record and the
 * shared list reference live outside the shell, so the first two are cleared before each test.
 */
import { StackActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { FlatList } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { ScreensConstants, TabConstants } from '@/core/constants'
import { refFlatList } from '@/core/navigation'
import { showMiniPlayer, selectedTrack } from '@/entities/nowPlaying/state/appPlayer/actions'
import type { PlayerTrack } from '@/entities/nowPlaying/types'

import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'
import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'

import { navigate, navigationReference, replace } from './NavigationService'
import { navigateOnStack, renderShell, signedIn } from './testing/renderShell'

// A screen that fails while drawing, as one malformed article would.
jest.mock('@/features/media/screens/CartoonList', () => ({
  CartoonList: () => {
    throw new Error('malformed screen')
  },
}))

const player = jest.mocked(audioPlayer)
/**
 * Returning an empty array drops other kinds of call while narrowing the type, leaving the screen
 * names in the order they were recorded.
 */
const screenViews = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.screenName] : []))

/**
 * Builds a new object on each call, which matters because the audio tests tell a repeated record
 * from a new one with equal content.
 */
const track = (id: string): PlayerTrack => ({
  id,
  url: `https://audio.example/${id}.mp3`,
  title: 'حلقة اليوم',
  duration: 120,
  artist: 'البودكاست',
  artwork: '',
})
/**
 * Waits one turn of the event loop inside act, so promise callbacks already queued run and the
 * React updates they cause are applied.
 */
const flush = () => act(async () => await new Promise((resolve) => setImmediate(resolve)))

// The gesture handlers of the drawer and the stack register on the next turn after mounting; the
// last test's registration must run while the test environment still exists.
afterAll(() => new Promise((resolve) => setImmediate(resolve)))

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the player still answers as set up.
  jest.clearAllMocks()
  clearRecordedAnalytics()
})

describe('first flow', () => {
  it.each([
    ['a signed-in new account', 'select-topics-screen', { loginData: signedIn(1) }],
    ['a signed-in reader', 'app-first-screen', { loginData: signedIn(0) }],
    [
      'a signed-in reader who had skipped before',
      'app-first-screen',
      { loginData: signedIn(0), isSkipped: true },
    ],
    ['a guest who skipped', 'app-first-screen', { isSkipped: true }],
    ['any other guest', 'auth-page', {}],
  ])('%s starts on %s', async (_, testID, options) => {
    renderShell(options)
    expect(await screen.findByTestId(testID)).toBeOnTheScreen()
  })

  it('keeps the flow when the sign-in state changes later', async () => {
    const { store } = renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    act(() => {
      // A new account would start on topic selection, as the first case above shows; arriving
      // after launch, it must not move the reader.
      store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { loginData: signedIn(1) } })
    })
    expect(screen.getByTestId('app-first-screen')).toBeOnTheScreen()
    expect(screen.queryByTestId('select-topics-screen')).toBeNull()
  })

  it('the guest entry of the sign-in flow marks the guest and opens the app flow', async () => {
    const { store } = renderShell()
    const skip = await screen.findByTestId('signin_skip')
    // The press runs inside the helper so that the slide it starts can be awaited once the new
    // screen is found.
    const opening = navigateOnStack(() => fireEvent.press(skip))
    expect(await screen.findByTestId('app-first-screen')).toBeOnTheScreen()
    await opening.slideEnd()
    expect(store.getState().login.isSkipped).toBe(true)
    // A single root route proves that the sign-in flow was replaced, not left underneath where
    // going back would reach it.
    expect(navigationReference.getRootState()!.routes.map((r) => r.name)).toEqual([
      ScreensConstants.AppNavigator,
    ])
  })
})

describe('navigation service once ready', () => {
  it('navigates to a detail screen of the app stack', async () => {
    renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    const opening = navigateOnStack(() =>
      navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: 7 }),
    )
    expect(await screen.findByTestId('article-detail-screen')).toBeOnTheScreen()
    await opening.slideEnd()
    // The current route is the deepest focused one, so its params show that the call reached the
    // nested app stack.
    expect(navigationReference.getCurrentRoute()?.params).toEqual({ nid: 7 })
  })

  it('replaces the whole navigation with one flow, from deep inside the app', async () => {
    renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    // A detail screen is opened first so that the replacement has a nested history to discard.
    const opening = navigateOnStack(() => navigate(ScreensConstants.PROFILE_SETTING))
    await screen.findByTestId('profile-settings-screen')
    await opening.slideEnd()
    const replacing = navigateOnStack(() => replace(ScreensConstants.AuthNavigator))
    expect(await screen.findByTestId('auth-page')).toBeOnTheScreen()
    await replacing.slideEnd()
    // The app flow and the settings screen inside it are both gone, leaving the sign-in flow alone
    // at the root.
    expect(navigationReference.getRootState()!.routes).toHaveLength(1)
  })

  // The browser's back and forward reset the root to a remembered state, as resetRoot does.
  it('after sign-out, a replayed state of the app does not bring the app back', async () => {
    renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    act(() => navigate(ScreensConstants.PROFILE_SETTING))
    await screen.findByTestId('profile-settings-screen')
    // Captured before the flow is replaced, so it still names the app flow and the settings screen
    // within it.
    const inApp = navigationReference.getRootState()!
    const opening = navigateOnStack(() => replace(ScreensConstants.AuthNavigator))
    await screen.findByTestId('auth-page')
    await opening.slideEnd()

    // Replays the captured state directly; the sign-in flow must remain because the state belongs
    // to a different flow.
    act(() => navigationReference.resetRoot(inApp))
    expect(screen.getByTestId('auth-page')).toBeOnTheScreen()
    expect(screen.queryByTestId('profile-settings-screen')).toBeNull()
    expect(navigationReference.getRootState()!.routes.map((route) => route.name)).toEqual([
      ScreensConstants.AuthNavigator,
    ])

    // Within the flow shown, a replayed state still applies.
    act(() =>
      navigationReference.resetRoot({
        index: 0,
        routes: [
          {
            name: ScreensConstants.AuthNavigator,
            state: { index: 0, routes: [{ name: ScreensConstants.SignInPage }] },
          },
        ],
      }),
    )
    expect(await screen.findByTestId('sign-in-page')).toBeOnTheScreen()
  })

  it('ignores a route that no mounted navigator holds', async () => {
    // React Navigation reports an unhandled action on the console in development, so the expected
    // message is silenced here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderShell({ loginData: signedIn(1) })
    await screen.findByTestId('select-topics-screen')
    // Only the topic selection flow is mounted at this point, so the article route has no
    // navigator to take it.
    act(() => navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: 1 }))
    expect(screen.getByTestId('select-topics-screen')).toBeOnTheScreen()
    expect(navigationReference.getCurrentRoute()?.name).toBe(ScreensConstants.SELECT_TOPICS_SCREEN)
    error.mockRestore()
  })
})

describe('app stack', () => {
  // The activity of the stack card holding `node`: 0 detached, 1 attached below, 2 on top.
  const cardActivity = (node: ReactTestInstance) => {
    // Climbs from the screen's node to the nearest component, not host element, that carries an
    // activityState prop; without one the result is undefined.
    let card: ReactTestInstance | null = node
    while (card && !(typeof card.type !== 'string' && card.props.activityState !== undefined))
      card = card.parent
    const state = card?.props.activityState
    // The prop may be a plain number or an animated value, and the latter is read through its
    // current value.
    return typeof state === 'number' ? state : state?.__getValue()
  }

  it('keeps the top screen and the one below it attached, and detaches the deeper ones', async () => {
    // Each card's opening must end before the next push, as a reader's taps would.
    jest.useFakeTimers()
    // A second of fake time, advanced inside act, lets a card's opening animation finish and its
    // final state render.
    const settle = () =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(1000)
      })
    try {
      renderShell({ isSkipped: true })
      await settle()
      expect(screen.getByTestId('app-first-screen')).toBeOnTheScreen()
      // Push adds a card each time, whereas navigating to the article route already shown would
      // only change its params and leave one card.
      for (const nid of [1, 2, 3, 4, 5]) {
        act(() =>
          navigationReference.dispatch(
            StackActions.push(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid }),
          ),
        )
        await settle()
      }
      // Covered and detached cards count as hidden, so the query must include them for all the
      // articles to be listed from deepest to top.
      const activity = () =>
        screen
          .getAllByTestId('article-detail-screen', { includeHiddenElements: true })
          .map(cardActivity)
      expect(activity()).toHaveLength(5)
      // With articles 1 to 5 pushed, 1 and 2 must be detached while 4 and 5 stay attached; article
      // 3 is not asserted.
      expect(activity().slice(0, 2)).toEqual([0, 0])
      expect(activity().slice(-2)).not.toContain(0)

      // Back one: the screen that comes to lie below the new top is attached again.
      act(() => navigationReference.goBack())
      await settle()
      expect(activity()).toHaveLength(4)
      // After one step back articles 1 to 4 remain: 1 is still detached, and 3 and 4 must be
      // attached.
      expect(activity()[0]).toBe(0)
      expect(activity().slice(-2)).not.toContain(0)
    } finally {
      // Restored even when an assertion fails, since fake timers left on would stall the waits of
      // later tests.
      jest.useRealTimers()
    }
  })
})

describe('a screen that fails to draw', () => {
  it('shows its own failure card with a retry, and the reader can go back', async () => {
    // React reports each caught failure on the console; the failure is the point here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      renderShell({ isSkipped: true })
      await screen.findByTestId('app-first-screen')
      act(() => navigate(ScreensConstants.CartoonListScreen, { title: 'الكاريكاتير' }))
      expect(await screen.findByTestId('screen-error')).toBeOnTheScreen()
      // The mocked screen throws on each draw, so retrying must end on the failure card again and
      // not on a blank screen.
      fireEvent.press(screen.getByTestId('screen-error-retry'))
      expect(screen.getByTestId('screen-error')).toBeOnTheScreen()

      act(() => navigationReference.goBack())
      await waitFor(() => expect(screen.queryByTestId('screen-error')).toBeNull())
      expect(screen.getByTestId('app-first-screen')).toBeOnTheScreen()
      // Switching tabs afterwards shows that the failure stayed within its own screen and the rest
      // of the shell still responds.
      fireEvent.press(screen.getByTestId('tabbar-most-read'))
      expect(await screen.findByTestId('most-read-screen')).toBeOnTheScreen()
    } finally {
      error.mockRestore()
    }
  })
})

describe('screen views', () => {
  it('records each change of the current route once, but not the first route', async () => {
    renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    // Checked before any move, so a record made for the launch route could not be mistaken for a
    // later one.
    expect(screenViews()).toEqual([])

    fireEvent.press(screen.getByTestId('tabbar-most-read'))
    await screen.findByTestId('most-read-screen')
    act(() => navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: 3 }))
    await screen.findByTestId('article-detail-screen')
    // Navigating to the route already shown changes its params, not the route.
    act(() => navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: 4 }))

    // Three moves give two records: the tab, then the article once, as going from nid 3 to nid 4
    // keeps the same route.
    await waitFor(() =>
      expect(screenViews()).toEqual([
        TabConstants.MOST_READ,
        ScreensConstants.ARTICLE_DETAIL_SCREEN,
      ]),
    )
  })
})

describe('bottom tabs', () => {
  it('shows the five tabs in order, labelled by their route names', async () => {
    renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    // The pattern matches any non-empty text and getByText accepts a single match, so a tab
    // holding two texts would fail here.
    const labels = within(screen.getByTestId('tabbar'))
      .getAllByRole('tab')
      .map((tab) => within(tab).getByText(/.+/).props.children)
    expect(labels).toEqual(['آخر الأخبار', 'أخباري', 'الأكثر قراءة', 'المحفوظات', 'الجريدة'])
  })

  it.each([
    ['without params', undefined, 'tabbar-latest-news', 'app-first-screen'],
    ['asking for my news', { isGoToMyNews: true }, 'tabbar-my-news', 'my-news-screen'],
  ])('opens the app flow %s on the right tab', async (_, params, tabID, screenID) => {
    renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    // Replacing the flow mounts the tabs afresh, so the params are read as on a first opening and
    // not by tabs already shown.
    const opening = navigateOnStack(() => replace(ScreensConstants.AppNavigator, params))
    expect(await screen.findByTestId(screenID)).toBeOnTheScreen()
    await opening.slideEnd()
    expect(screen.getByTestId(tabID)).toBeSelected()
  })

  // The instance each scroll went to, told apart by its test id.
  const scrolledLists = (scroll: jest.SpyInstance) =>
    scroll.mock.contexts.map((list) => (list as FlatList).props.testID)

  it('a press on another tab switches to it without scrolling anything', async () => {
    // Spying on the prototype catches a scroll on any list, whichever instance is registered at
    // the time.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {})
    renderShell({ isSkipped: true })
    // Waits for the list itself, so that a wrong scroll would have a target and the final check
    // means something.
    await screen.findByTestId('main-section-screen-list')

    fireEvent.press(screen.getByTestId('tabbar-most-read'))

    expect(await screen.findByTestId('most-read-screen')).toBeOnTheScreen()
    expect(screen.getByTestId('tabbar-most-read')).toBeSelected()
    expect(scroll).not.toHaveBeenCalled()
    scroll.mockRestore()
  })

  it('a press on the active tab scrolls the list of the shown tab to offset -100', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {})
    const { store } = renderShell({ isSkipped: true })
    await screen.findByTestId('main-section-screen-list')
    // Latest news is the tab shown at launch, so this press is on the active tab and must scroll.
    fireEvent.press(screen.getByTestId('tabbar-latest-news'))
    expect(scrolledLists(scroll)).toEqual(['main-section-screen-list'])

    fireEvent.press(screen.getByTestId('tabbar-most-read'))
    // No workflows run here: the tab's request is answered by hand.
    act(() => {
      store.dispatch({ type: 'FETCH_MOST_READ_SUCCESS', payload: { mostReadData: { rows: [] } } })
    })
    // The list is drawn only after the rows arrive, and the next press needs it in place as the
    // scroll target.
    await screen.findByTestId('most-read-list')
    fireEvent.press(screen.getByTestId('tabbar-most-read'))

    // Three presses give two scrolls: the middle one switched tabs and added none, and the last
    // went to the newly shown list.
    expect(scrolledLists(scroll)).toEqual(['main-section-screen-list', 'most-read-list'])
    expect(scroll).toHaveBeenLastCalledWith({ offset: -100 })
    expect(screen.getByTestId('most-read-screen')).toBeOnTheScreen()
    scroll.mockRestore()
  })

  it('a list registers again when the reader starts dragging it', async () => {
    renderShell({ isSkipped: true })
    const list = await screen.findByTestId('main-section-screen-list')
    const other = { scrollToOffset: jest.fn() }
    // Puts a foreign object in the shared reference, as if another list had registered last, so
    // that a new registration is visible.
    refFlatList.current = other
    fireEvent(list, 'scrollBeginDrag')
    expect(refFlatList.current).not.toBe(other)
    // Being different from the planted object is not enough, because a cleared reference would
    // pass that check too.
    expect(refFlatList.current).not.toBeNull()
  })
})

describe('audio controller', () => {
  // Reads the id from the first argument of each load call, giving the tracks in the order they
  // were started.
  const started = () => player.load.mock.calls.map(([loaded]) => loaded.id)

  it('starts a track once when the mini player shows it, stopping and emptying first', async () => {
    const { store } = renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    const first = track('a')
    act(() => {
      // Both actions go in one act, so the controller meets the track and the visible player
      // together and starts once.
      store.dispatch(selectedTrack(first))
      store.dispatch(showMiniPlayer(true))
    })
    await flush()
    expect(player.stop).toHaveBeenCalledTimes(1)
    expect(player.reset).toHaveBeenCalledTimes(1)
    expect(player.play).toHaveBeenCalledTimes(1)
    expect(started()).toEqual(['a'])
    // Jest numbers calls across all mocks, so these numbers rise only if stop, reset, load and
    // play ran in that order.
    const order = [player.stop, player.reset, player.load, player.play].map(
      (fn) => fn.mock.invocationCallOrder[0],
    )
    // Sorting changes an array in place, so a copy is sorted and compared with the untouched
    // order.
    expect([...order].sort((x, y) => x - y)).toEqual(order)

    // The same record again changes nothing; a new record with the same content restarts.
    act(() => {
      store.dispatch(selectedTrack(first))
    })
    await flush()
    expect(started()).toEqual(['a'])
    act(() => {
      // The copy has the same id but is a new object, so a second start shows that records are
      // compared by identity and not by content.
      store.dispatch(selectedTrack({ ...first }))
    })
    await flush()
    expect(started()).toEqual(['a', 'a'])
  })

  it('waits for the mini player: a track set while hidden starts when it shows', async () => {
    const { store } = renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    act(() => {
      store.dispatch(selectedTrack(track('b')))
    })
    await flush()
    // Stop is the first step of starting a track, so its absence shows that nothing began while
    // the player was hidden.
    expect(player.stop).not.toHaveBeenCalled()
    act(() => {
      store.dispatch(showMiniPlayer(true))
    })
    await flush()
    expect(started()).toEqual(['b'])
  })

  it('does not stop playback when the mini player is hidden', async () => {
    const { store } = renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    act(() => {
      store.dispatch(selectedTrack(track('c')))
      store.dispatch(showMiniPlayer(true))
    })
    await flush()
    // Starting the track already called stop once; clearing that call lets the checks below speak
    // only of hiding and showing.
    jest.clearAllMocks()
    act(() => {
      store.dispatch(showMiniPlayer(false))
    })
    await flush()
    expect(player.stop).not.toHaveBeenCalled()
    // Shown again for the same record: still the track last started, so nothing restarts.
    act(() => {
      store.dispatch(showMiniPlayer(true))
    })
    await flush()
    // A restart would begin with stop, so no call here means playback went on through both
    // changes.
    expect(player.stop).not.toHaveBeenCalled()
  })

  it('hides the mini player and clears the track when the shell goes away', async () => {
    const { store, unmount } = renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    act(() => {
      store.dispatch(selectedTrack(track('d')))
      store.dispatch(showMiniPlayer(true))
    })
    await flush()
    unmount()
    // The store outlives the unmounted shell, so its state can still be read to see what the shell
    // cleared on leaving.
    expect(store.getState().appPlayer).toMatchObject({ showMiniPlayer: false, selectedTrack: null })
  })
})
