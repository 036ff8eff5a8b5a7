/*
 * Drives the article screen from a navigation call, through the article and video record sagas and
 * faked HTTP replies, to what is drawn. Replies are registered before the screen opens, because
 * opening it starts the requests, and flush then lets promises and state updates settle. The
 * adapters, response cache and analytics record are module-wide, so they are renewed or cleared
 * before each test. The tests cover the reading list, late replies, saving, font size, the home
 * button and full screen.
 */
import { all, call } from 'redux-saga/effects'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { followStore, renderWithProviders, TEST_BASE } from '@test-utils'
import MockAdapter from 'axios-mock-adapter'
import { BackHandler } from 'react-native'

import { SAVED_TEXT, ToastHost, UNSAVED_TEXT } from '@/ui/molecules/Toast'
import { ScreensConstants } from '@/core/constants'
import { api, client, responseCache } from '@/core/http/client'
import { navigate, navigationReference } from '@/core/navigation'
import { defaultArabicWords } from '@/core/texts'
import { BACK_ICON_TEST_ID } from '@/ui/atoms/BackIcon'
import { fakeVideoOf } from '@/platform/video/testing/mockVideo'
import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'
import {
  lockLandscape,
  lockPortrait,
  setSystemBarsHidden,
} from '@/platform/orientation/orientation'

import {
  articleNode,
  nextRow,
  refusedNodeReplies,
  relatedRow,
} from '@/entities/article/testing/articleRows'
import { videoRecordsSaga } from '@/entities/video/state/videoRecords'

import { articleDetailSaga } from '../state/articleDetail/saga'
import { ArticleDetailScreen } from './ArticleDetailScreen'

// Jest hoists this above the imports, so the screen and the tests share the same recorded
// functions. The full screen tests assert on them directly.
jest.mock('@/platform/orientation/orientation', () =>
  jest.requireActual('@/platform/orientation/testing/recordedOrientation'),
)
jest.mock('lottie-react-native', () =>
  jest.requireActual('@/platform/lottie/testing/mockLottieView'),
)

const BASE = TEST_BASE
const JW = 'https://cdn.jwplayer.com/v2/media/'

/**
 * Two adapters, because requests leave through two axios instances. Article, related, next and
 * opinion replies are registered on `cached`, JW media and POST replies on `plain`; a reply put on
 * the wrong one is never matched.
 */
let cached: MockAdapter
let plain: MockAdapter
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before it renders.
 */
let detach: () => void = () => undefined

function Home() {
  return null
}

// The article's own workflow, and the video records' its inline player asks through.
function* articleSagas() {
  // `all` runs both sagas side by side. Yielding the calls one after the other would keep the
  // second from starting for as long as the first runs.
  yield all([call(articleDetailSaga), call(videoRecordsSaga)])
}

type Shown = { os?: 'ios' | 'android'; isTab?: boolean }

/**
 * Renders for a guest on an iOS phone unless told otherwise, and stops at Home. The caller
 * registers its replies and then calls open, which reaches this navigator through
 * navigationReference.
 */
function renderArticle({
  reader = false,
  toasts = false,
  os = 'ios',
  isTab = false,
}: { reader?: boolean; toasts?: boolean } & Shown = {}) {
  // The app draws the confirmations' host beside the navigators.
  const utils = renderWithProviders(toasts ? <ToastHost /> : <></>, {
    device: isTab ? 'tablet' : 'phone',
    platform: os,
    reader: reader ? 'reader' : undefined,
    safeArea: true,
    saga: articleSagas,
    navigation: {
      name: 'Home',
      initialRouteName: 'Home',
      screens: { [ScreensConstants.ARTICLE_DETAIL_SCREEN]: ArticleDetailScreen, H: Home },
      ref: navigationReference,
    },
  })
  // afterEach runs whatever is stored here, so a test that rendered twice would have only its last
  // store detached.
  detach = followStore(utils.store)
  return utils
}

// The host sits on the first route, under the article.
const toast = () => screen.getByTestId('toast', { includeHiddenElements: true })

const open = (params: { nid: string | number; isRelatedArticle?: boolean }) =>
  act(() => navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, params))

/**
 * Dispatches PUSH because navigating to the route already on top would only change its params,
 * while the home button tests need two article screens in the stack.
 */
const push = (params: { nid: string; isRelatedArticle?: boolean }) =>
  act(() =>
    navigationReference.dispatch({
      type: 'PUSH',
      payload: { name: ScreensConstants.ARTICLE_DETAIL_SCREEN, params },
    }),
  )

/**
 * Each turn waits for one setImmediate inside act, so queued promise callbacks and the updates
 * they cause can run. A reply may pass through adapter, saga, store and render and then start
 * another request, hence several turns; a longer chain could need more than six.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => await new Promise((resolve) => setImmediate(resolve)))
  }
}

/**
 * Returns the params of the matching events in recorded order. Other calls map to an empty array
 * and vanish, so the length of the result is the number of times the event was logged.
 */
const events = (name: string) =>
  recordedAnalyticsCalls.flatMap((c) => (c.kind === 'event' && c.name === name ? [c.params] : []))

/**
 * The node id matches the URL and the paragraphs are empty by default. `extra` is spread last, so
 * a test can override either, as the parallel jobs test does to bring an opinion paragraph back.
 */
function answerArticle(nid = '5100', extra: Record<string, unknown> = {}) {
  cached.onGet(`${BASE}api/v2/articlenode/${nid}`).reply(200, {
    rows: [articleNode({ nid_export: nid, field_paragraph_export: [], ...extra })],
    pager: {},
  })
}

beforeEach(() => {
  // Most tests open article 5100, so a reply cached by one test could otherwise answer the next
  // one's request.
  responseCache.clear()
  cached = new MockAdapter(api)
  plain = new MockAdapter(client)
  clearRecordedAnalytics()
  // The orientation mocks live as long as the module. Clearing their calls lets the full screen
  // tests count from zero.
  jest.clearAllMocks()
})

// Replies a test holds back to see the screen still waiting; they come once it has looked, so no
// request outlives it on its time-out.
const held: ((reply: [number, unknown]) => void)[] = []
/**
 * Given to reply() as a handler, so each request gets its own pending promise, and its release
 * function joins `held`.
 */
const heldBack = () => new Promise<[number, unknown]>((release) => held.push(release))

afterEach(async () => {
  // splice(0) empties the list while handing back its contents, so nothing carries over to the
  // next test. The 503 replies and the flush come before the adapters are restored, so the sagas
  // finish while the fakes are still in place.
  for (const release of held.splice(0)) release([503, {}])
  await flush()
  cached.restore()
  plain.restore()
  detach()
})

describe('the reading list', () => {
  it('shows the article with the next ones of its section, related cards shared out over them', async () => {
    answerArticle()
    cached.onGet(/relatedarticles\/412/).reply(200, {
      rows: Array.from({ length: 9 }, (_, i) => relatedRow(String(6000 + i))),
    })
    // The first row repeats the opened article. Of the five rows left, the list is expected to
    // keep four, so 5205 is the one that drops out.
    cached.onGet(/articlenext\/18/).reply(200, {
      rows: ['5100', '5201', '5202', '5203', '5204', '5205'].map(nextRow),
    })
    plain.onPost().reply(200, {})
    renderArticle()
    await open({ nid: '5100' })
    await flush()

    expect(screen.getByTestId('article-item-0')).toBeOnTheScreen()
    const list = screen.getByTestId('ArticleDetailScreenFlatlist01')
    // The head and four next articles; the opened one is not repeated among them.
    expect(list.props.data.map((r: { nid: string }) => r.nid)).toEqual([
      '5100',
      '5201',
      '5202',
      '5203',
      '5204',
    ])
    const first = within(screen.getByTestId('article-item-0'))
    // Nine related cards came back, but a phone item takes only two of them; the rest are left for
    // the articles below.
    expect(first.getAllByTestId('shortArticleRow')).toHaveLength(2)
    expect(screen.queryByTestId('article-next-loading')).toBeNull()
    expect(events('Article_Details_Screen')).toEqual([{ articleId: '5100' }])
  })

  it('without a section or topic: one article, no related block, the strip gone at once', async () => {
    answerArticle('5100', {
      field_news_categories_export: [],
      field_tags_topics_export: [],
    })
    renderArticle()
    await open({ nid: '5100' })
    await flush()
    expect(screen.getByTestId('ArticleDetailScreenFlatlist01').props.data).toHaveLength(1)
    expect(screen.queryByTestId('shortArticle')).toBeNull()
    expect(screen.queryByTestId('article-next-loading')).toBeNull()
    // A request that was sent but not answered would also draw no related block, so only the
    // request log shows that none went out.
    expect(cached.history.get.filter((r) => /related|articlenext/.test(r.url ?? ''))).toEqual([])
  })

  it('starts the video, related, next and paragraph jobs together, before any reply', async () => {
    answerArticle('5100', {
      field_paragraph_export: [{ bundle: 'opinion', opinion: '7001' }],
    })
    // None of these replies arrives during the test. If the jobs ran in sequence, the first would
    // block the others and their URLs would be absent from the history.
    cached.onGet(/relatedarticles/).reply(heldBack)
    cached.onGet(/articlenext/).reply(heldBack)
    cached.onGet(/opinionnode/).reply(heldBack)
    plain.onGet(/jwplayer/).reply(heldBack)
    renderArticle()
    await open({ nid: '5100' })
    await flush()
    const urls = [...cached.history.get, ...plain.history.get].map((r) => r.url ?? '')
    expect(urls.some((u) => u.startsWith(`${JW}Vd12Ab34`))).toBe(true)
    expect(urls.some((u) => /relatedarticles\/412/.test(u))).toBe(true)
    expect(urls.some((u) => /articlenext\/18/.test(u))).toBe(true)
    expect(urls.some((u) => /opinionnode\/7001/.test(u))).toBe(true)
    expect(screen.getByTestId('article-next-loading')).toBeOnTheScreen()
  })

  // Each row holds a title, a function that registers the bad reply, and the message to expect.
  // The adapter is passed as a function because the table is built while the file loads, before
  // beforeEach has assigned `cached`.
  it.each([
    ...refusedNodeReplies(() => cached, `${BASE}api/v2/articlenode/5100`),
    [
      'a reply without the article',
      () => cached.onGet(`${BASE}api/v2/articlenode/5100`).replyOnce(200, { rows: [] }),
      defaultArabicWords.common.screenError,
    ],
  ])('after %s says so with a retry, under the way back', async (_, arrange, text) => {
    arrange()
    renderArticle()
    await open({ nid: '5100' })
    await flush()
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.getByTestId(BACK_ICON_TEST_ID)).toBeOnTheScreen()
    // The good reply is registered only after the failure has been seen, so just the retry can
    // receive it.
    answerArticle()
    fireEvent.press(screen.getByTestId('article-detail-screen-failure-retry'))
    await flush()
    expect(screen.getByTestId('article-item-0')).toBeOnTheScreen()
    expect(screen.queryByText(text)).toBeNull()
  })

  it('a slow article spins under the header band, whose back leaves it', async () => {
    cached.onGet(`${BASE}api/v2/articlenode/5100`).reply(heldBack)
    renderArticle()
    await open({ nid: '5100' })
    await flush()
    expect(screen.getByTestId('article-detail-screen-loading')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId(BACK_ICON_TEST_ID))
    // The back press acts inside requestAnimationFrame, so the route changes a frame later and has
    // to be waited for.
    await waitFor(() => expect(navigationReference.getCurrentRoute()?.name).toBe('Home'))
  })
})

describe('jobs that outlive their article', () => {
  it('drops the replies of a screen that has gone', async () => {
    // Filled in when the request is made, so the test decides when the reply comes: here, after
    // the screen has been left.
    let release: (reply: [number, unknown]) => void = () => undefined
    cached
      .onGet(`${BASE}api/v2/articlenode/5100`)
      .reply(() => new Promise((resolve) => (release = resolve)))
    // Silences the console and records it, so an error logged by the late reply fails the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderArticle()
    await open({ nid: '5100' })
    await act(() => navigationReference.goBack())
    release([200, { rows: [articleNode()], pager: {} }])
    await flush()
    // The reply is a good one. Had it still been taken up, the related and next requests would
    // have followed.
    expect(cached.history.get.some((r) => /relatedarticles|articlenext/.test(r.url ?? ''))).toBe(
      false,
    )
    expect(error).not.toHaveBeenCalled()
    error.mockRestore()
  })

  it('an older article reply never lands on the newer one', async () => {
    const slow: { release: (reply: [number, unknown]) => void } = { release: () => undefined }
    cached
      .onGet(`${BASE}api/v2/articlenode/5100`)
      .reply(() => new Promise((resolve) => (slow.release = resolve)))
    answerArticle('5300')
    renderArticle()
    await open({ nid: '5100' })
    // Navigating to the same route name gives the open screen new params.
    await open({ nid: '5300' })
    await flush()
    // Let go only once 5300 has been answered, the order in which a reply not tied to its own
    // article would overwrite the newer one.
    slow.release([200, { rows: [articleNode({ title: 'قديم' })], pager: {} }])
    await flush()
    const data = screen.getByTestId('ArticleDetailScreenFlatlist01').props.data
    expect(data.map((r: { nid: string }) => r.nid)).toEqual(['5300'])
  })
})

describe('saving', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the adapter is already there. With no section or topic
    // the list holds one article, which makes it the article in view.
    answerArticle('5100', { field_news_categories_export: [], field_tags_topics_export: [] })
  })

  it('a guest gets the sign-up sheet and nothing is saved', async () => {
    const { store } = renderArticle()
    await open({ nid: '5100' })
    await flush()
    fireEvent.press(screen.getByTestId('article-footer-save'))
    expect(screen.getByTestId('bottomSheetView')).toBeOnTheScreen()
    expect(store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
  })

  it('a reader saves and unsaves the article in view, told of each', async () => {
    plain.onPost().reply(200, {})
    const { store } = renderArticle({ reader: true, toasts: true })
    await open({ nid: '5100' })
    await flush()
    fireEvent.press(screen.getByTestId('article-footer-save'))
    // Read straight after the press, without a flush: the store changes before any POST can be
    // answered.
    expect(store.getState().bookmark.bookmarkedSuccessInfo).toEqual([
      { nid: '5100', bundle: 'article' },
    ])
    expect(events('article_save')).toHaveLength(1)
    expect(toast()).toHaveTextContent(SAVED_TEXT)
    // The same button now removes the entry, because the article is found among the saved ones.
    fireEvent.press(screen.getByTestId('article-footer-save'))
    expect(store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
    expect(events('article_unsave')).toHaveLength(1)
    expect(toast()).toHaveTextContent(UNSAVED_TEXT)
  })
})

it('the font button steps the article font size and logs it', async () => {
  answerArticle('5100', { field_news_categories_export: [], field_tags_topics_export: [] })
  const { store } = renderArticle()
  await open({ nid: '5100' })
  await flush()
  // Comparing with the earlier value keeps the test independent of the actual sizes and of the one
  // it starts from.
  const before = store.getState().appCommon.articleFontSize
  fireEvent.press(screen.getByTestId('article-footer-font'))
  expect(store.getState().appCommon.articleFontSize).not.toBe(before)
  expect(events('font_change')).toHaveLength(1)
})

describe('the home button', () => {
  it.each([
    ['a related article over another article', true, true],
    ['an article pushed from rich content', undefined, false],
  ])('%s', async (_, isRelatedArticle, isShown) => {
    answerArticle('5100', { field_news_categories_export: [], field_tags_topics_export: [] })
    answerArticle('5101', { field_news_categories_export: [], field_tags_topics_export: [] })
    renderArticle()
    await open({ nid: '5100' })
    // Spreading null adds nothing, so the second row pushes params without the isRelatedArticle
    // key rather than with an undefined one.
    await push({ nid: '5101', ...(isRelatedArticle ? { isRelatedArticle } : null) })
    await flush()
    // The article underneath stays mounted and has a header too. Headers come in stack order, so
    // the last belongs to the screen on top.
    const headers = screen.getAllByTestId('detailHeader')
    const top = headers[headers.length - 1]
    expect(within(top).queryAllByTestId(/home/i).length > 0).toBe(isShown)
  })

  it('a related article opened straight from the tabs shows none', async () => {
    answerArticle('5100', { field_news_categories_export: [], field_tags_topics_export: [] })
    renderArticle()
    // The flag is set, but this is the only article in the stack, and the home button needs both.
    await open({ nid: '5100', isRelatedArticle: true })
    await flush()
    expect(within(screen.getByTestId('detailHeader')).queryAllByTestId(/home/i)).toHaveLength(0)
  })
})

// The inline video loaded and started, then its expand toggle: the controls stand until the
// first tap's toggle runs out, so the press comes before any timer.
function enterFullScreen() {
  act(() => fakeVideoOf('video-inline-surface').load(30))
  fireEvent.press(within(screen.getByTestId('video-inline-player')).getByTestId('videoId'))
  fireEvent.press(
    within(screen.getByTestId('video-inline-player')).getByTestId('toggleFullscreenID01'),
  )
}

describe('full screen', () => {
  it.each([
    ['ios', false],
    ['android', false],
    ['android', true],
  ] as const)(
    'on %s (tablet %s) enters with the bars hidden and leaves to the right orientation',
    async (os, isTab) => {
      answerArticle('5100', { field_news_categories_export: [], field_tags_topics_export: [] })
      // The screen mounts its full screen player only once it has a video URL, so without this
      // source there would be nothing to press on the way out.
      plain.onGet(`${JW}Vd12Ab34`).reply(200, {
        playlist: [{ sources: [{ type: 'video/mp4', file: 'https://videos.news.com/a.mp4' }] }],
      })
      renderArticle({ os, isTab })
      await open({ nid: '5100' })
      await flush()
      enterFullScreen()
      expect(setSystemBarsHidden).toHaveBeenLastCalledWith(true)
      expect(lockLandscape).toHaveBeenCalled()
      expect(screen.queryByTestId('containerId')).toBeNull()
      // Full screen is a second player with its own surface, so it has to be loaded separately
      // from the inline one.
      act(() => fakeVideoOf('video-full-screen-surface').load(30))
      fireEvent.press(
        within(screen.getByTestId('video-full-screen-player')).getByTestId('toggleFullscreenID01'),
      )
      expect(setSystemBarsHidden).toHaveBeenLastCalledWith(false)
      // A phone is locked back to portrait exactly once, while a tablet gets no portrait lock.
      expect(lockPortrait).toHaveBeenCalledTimes(isTab ? 0 : 1)
      expect(screen.getByTestId('containerId')).toBeOnTheScreen()
    },
  )
})

it('the Android back key in full screen leaves full screen and stays on the article', async () => {
  const listeners: (() => boolean | null | undefined)[] = []
  // Installed before rendering, so that listeners added while the screens mount are caught.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener)
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) }
  })
  const pressBack = () => {
    let consumed = false
    act(() => {
      // Asks the newest listener first and stops at the first that returns true, as React Native
      // does on Android. The copy keeps reverse from reordering the live list and lets listeners
      // unsubscribe during the loop.
      consumed = [...listeners].reverse().some((listener) => listener() === true)
    })
    return consumed
  }
  answerArticle('5100', { field_news_categories_export: [], field_tags_topics_export: [] })
  plain.onGet(`${JW}Vd12Ab34`).reply(200, {
    playlist: [{ sources: [{ type: 'video/mp4', file: 'https://videos.news.com/a.mp4' }] }],
  })
  renderArticle({ os: 'android' })
  await open({ nid: '5100' })
  await flush()
  enterFullScreen()
  expect(screen.queryByTestId('containerId')).toBeNull()
  // True means the full screen listener consumed the press, so the older listeners were not asked
  // and the route stays.
  expect(pressBack()).toBe(true)
  expect(screen.getByTestId('containerId')).toBeOnTheScreen()
  expect(navigationReference.getCurrentRoute()?.name).toBe(ScreensConstants.ARTICLE_DETAIL_SCREEN)
  // The second press is left to the navigation, which leaves the article.
  pressBack()
  expect(navigationReference.getCurrentRoute()?.name).toBe('Home')
})
