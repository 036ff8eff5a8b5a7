/*
 * Follows the puzzles from address rules up to the screens: which addresses count as one puzzle,
 * what a request from the page leads to, and how the list and the puzzle screen act on it. The
 * screen tests call the native web view's props by hand, then read the navigation state or the
 * mocked browser. Expected provider addresses are built from the configured host, so they follow
 * the build settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as WebBrowser from 'expo-web-browser'

import { PUZZLE_HOST_URL } from '@/core/config/buildSettings'
import { navigationReference } from '@/core/navigation'
import { nativeEnvelope, viewTokenOf } from '@/platform/webView/testing/viewBridge'
import { renderWithProviders } from '@test-utils'

import { GameType, isPuzzleById, puzzleStartUrl } from '../games/puzzleAddresses'
import { DynamicGameScreen, puzzleLinkOutcome } from './DynamicGameScreen'
import { GameScreen } from './GameScreen'

/**
 * A trailing slash is cut so that the paths below join with exactly one, whether or not the
 * setting ends in one.
 */
const HOST = PUZZLE_HOST_URL.replace(/\/$/, '')
/**
 * The two addresses play opposite parts: DAY is a single puzzle with its id, PICKER is the page on
 * which a day is chosen.
 */
const DAY = `${HOST}/pmm/crossword?id=crossword-20270110`
const PICKER = puzzleStartUrl(GameType.CROSS_WORD, 'Production')

describe('puzzle addresses', () => {
  // Only src differs between builds. It is percent-encoded, with %3A for the colon and %2F for the
  // slash, so that a whole address travels as one query value.
  it.each([
    ['Production', 'https%3A%2F%2Fcontent.nuvra-news.example%2Fnode%2F54'],
    ['Debug', 'https%3A%2F%2Fcontent-dev.nuvra-news.example%2Fnode%2F54'],
  ] as const)('the %s build names its own site in src', (environment, src) => {
    expect(puzzleStartUrl(GameType.CROSS_WORD, environment)).toBe(
      `${HOST}/pmm/date-picker?set=dovak-nuvra-crossword&embed=1&style=1&src=${src}`,
    )
  })

  // A match takes the provider's host at the front, a known puzzle path and an id that is not
  // empty: 'sudoku?id=7' passes, while 'sudoku?id=' and 'crosswordX?id=7' do not.
  it.each([
    [DAY, true],
    [`${HOST}/pmm/sudoku?id=7`, true],
    [`${HOST}/pmm/sudoku?id=`, false],
    [`${HOST}/pmm/crosswordX?id=7`, false],
    // The provider's path on another host, or the host inside another address, is no match.
    [`https://evil.example/pmm/crossword?id=7&u=${HOST}/pmm/crossword?id=`, false],
    [`https://evil.example/?next=${encodeURIComponent(DAY)}`, false],
    [`javascript:alert('${DAY}')`, false],
  ])('%s is one puzzle: %p', (url, expected) => {
    expect(isPuzzleById(url)).toBe(expected)
  })

  // The defaults describe a main-frame request that the page starts by itself; a case states only
  // what differs.
  const request = (url: string, navigationType = 'other', isTopFrame = true) => ({
    url,
    navigationType,
    isTopFrame,
  })
  // The third column is the page now shown, and it can change the outcome. DAY requested from
  // PICKER opens a new screen, but DAY requested while DAY is shown simply loads; otherwise a
  // puzzle's own first load would open yet another screen.
  it.each([
    ['a day of the date picker', request(DAY, 'click'), PICKER, 'newScreen'],
    ['the page shown, reloaded', request(DAY), DAY, 'load'],
    ['another provider page', request(`${HOST}/pmm/help`), PICKER, 'load'],
    ['a tapped link out', request('https://www.example.org/puzzles', 'click'), PICKER, 'outside'],
    ['a link out the page starts itself', request('https://www.example.org/x'), PICKER, 'ignore'],
    ['another scheme', request('intent://x#Intent;end', 'click'), PICKER, 'ignore'],
    [
      'an embedded frame of the page',
      request('https://ads.example/f', 'other', false),
      PICKER,
      'load',
    ],
  ])('%s', (_, given, current, outcome) => {
    expect(puzzleLinkOutcome(given, current)).toBe(outcome)
  })
})

/**
 * An empty target for navigation: the tests look at the route that was opened, not at what it
 * draws.
 */
function Opened() {
  return null
}

describe('GameScreen', () => {
  it.each([
    ['light', 'crosswordImage', 'sudokuImage'],
    ['dark', 'crosswordImageDark', 'sudokuImageDark'],
  ])(
    'lists both puzzles in the %s theme and opens one under its card',
    async (theme, crossword, sudoku) => {
      renderWithProviders(<GameScreen />, {
        theme,
        navigation: {
          name: 'GameScreen',
          ref: navigationReference,
          screens: { DynamicGameScreen: Opened },
        },
      })
      expect(screen.getByText('الكلمات المتقاطعة')).toBeOnTheScreen()
      expect(screen.getByText('سودوكو')).toBeOnTheScreen()
      // The pictures have no text to search for, so they are found by their name prop. The same
      // name can turn up on several nested components, and arrayContaining accepts such repeats in
      // any order.
      const names = screen.UNSAFE_root.findAll(
        (n) => typeof n.props.name === 'string' && /Image/.test(n.props.name),
      ).map((n) => n.props.name)
      expect(names).toEqual(expect.arrayContaining([crossword, sudoku]))
      // Cards are numbered from 0, so this is the second one, sudoku.
      fireEvent.press(screen.getByTestId('game-card-1-button'))
      // An empty async act lets the navigation update finish before the route is read.
      await act(async () => undefined)
      expect(navigationReference.getCurrentRoute()).toMatchObject({
        name: 'DynamicGameScreen',
        params: { showIntro: true, gameData: { type: GameType.SUDOKU, title: 'سودوكو' } },
      })
    },
  )
})

type NativeView = {
  props: Record<string, (...args: never[]) => unknown> & {
    source: { uri: string }
    injectedJavaScript: string
  }
}
const webView = () => screen.UNSAFE_getByType('RNCWebView' as never) as unknown as NativeView

describe('DynamicGameScreen', () => {
  // The extra route Other gives the navigator a second screen; the one under test gets the params
  // directly, without passing through the list.
  const open = (params: object) =>
    renderWithProviders(<DynamicGameScreen />, {
      navigation: {
        name: 'DynamicGameScreen',
        params,
        ref: navigationReference,
        screens: { Other: Opened },
      },
    })

  it('shows the card without its button above the page, and a day opens a new screen', async () => {
    open({
      gameData: { url: PICKER, title: 'الكلمات المتقاطعة', buttonTitle: 'حل الكلمات المتقاطعة' },
      showIntro: true,
    })
    expect(screen.getByText('الكلمات المتقاطعة')).toBeOnTheScreen()
    expect(screen.queryByText('حل الكلمات المتقاطعة')).toBeNull()
    expect(webView().props.source.uri).toBe(PICKER)
    let answer: unknown
    act(() => {
      answer = webView().props.onShouldStartLoadWithRequest({
        url: DAY,
        navigationType: 'click',
        isTopFrame: true,
      } as never)
    })
    // False keeps the picker's view where it is, since the day goes to a screen of its own.
    expect(answer).toBe(false)
    await act(async () => undefined)
    const state = navigationReference.getRootState()!
    // Two routes mean the day was added on top and the picker stays beneath it for going back. The
    // new route has showIntro false, so the card is not asked for again.
    expect(state.routes).toHaveLength(2)
    expect(state.routes[1]).toMatchObject({
      name: 'DynamicGameScreen',
      params: { gameData: { url: DAY }, showIntro: false },
    })
  })

  it('opens a tapped link out in the in-app browser and loads nothing of it', () => {
    open({ gameData: { url: PICKER }, showIntro: false })
    const view = webView()
    // A tap reaches the screen as a message from the page's injected script, and the envelope has
    // to carry the token of this very view.
    act(() => {
      view.props.onMessage(
        nativeEnvelope(viewTokenOf(view.props.injectedJavaScript), {
          tap: 'https://www.example.org/puzzles',
        }) as never,
      )
    })
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://www.example.org/puzzles',
      expect.anything(),
    )
  })

  // The address is checked before anything is drawn: for these two no web view is mounted at all,
  // so there is no request left to refuse.
  it.each([
    ['another host', 'https://evil.example/pmm/date-picker'],
    ['another scheme', 'javascript:alert(1)'],
  ])('loads no page given in the route from %s', (_, url) => {
    open({ gameData: { url }, showIntro: false })
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0)
  })
})
