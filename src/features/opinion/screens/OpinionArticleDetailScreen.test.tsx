/*
 * Opens the opinion screen through real navigation with its sagas running, while two mock adapters
 * answer the HTTP calls: `cached` for the `api` client and `plain` for `client`. Timers are faked,
 * so a test opens an opinion, flushes its replies, and then steps the clock by hand to let the
 * delayed request for related opinions go out. Replies have to be registered before the screen
 * opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { followStore, renderWithProviders, TEST_BASE } from '@test-utils'
import MockAdapter from 'axios-mock-adapter'
import { StyleSheet } from 'react-native'
import { all, call } from 'redux-saga/effects'

import { EVENT_LOGGER_URL } from '@/core/analytics/sendUserEventTracking'
import { ScreensConstants } from '@/core/constants'
import { api, client, responseCache } from '@/core/http/client'
import { navigate, navigationReference } from '@/core/navigation'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { refusedNodeReplies } from '@/entities/article/testing/articleRows'
import { narratedMediaSaga } from '@/entities/writer/state/narratedMedia/slice'
import { BACK_ICON_TEST_ID } from '@/ui/atoms/BackIcon'

import { opinionArticleDetailSaga } from '../state/opinionArticleDetail/slice'
import { writerDetailSaga } from '../state/writerDetail/slice'
import { OpinionArticleDetail } from './OpinionArticleDetailScreen'

// Jest lifts this call above the imports, so the screen already receives the replacement module
// when it is loaded. The screen calls into orientation on tablets.
jest.mock('@/platform/orientation/orientation', () =>
  jest.requireActual('@/platform/orientation/testing/recordedOrientation'),
)

const BASE = TEST_BASE

const writer = {
  id: '301',
  name: 'سامي الخطيب',
  description: '<p>كاتب</p>',
  opinion_writer_photo: '',
}
/**
 * A node carries its id as `nid_export`, unlike the list rows below, which use `nid`. The id is
 * repeated in the title and body so that a test can tell which opinion is on screen.
 */
const opinionNode = (nid: string, title = `رأي ${nid}`) => ({
  rows: [
    {
      nid_export: nid,
      title,
      body_export: `<p>نص المقال ${nid}</p>`,
      created_export: '2027-01-10T06:00:00+0300',
      jwplayer: 'Jw000001',
      writer: [writer],
      link_node: `https://www.example.com/o/${nid}`,
    },
  ],
})
/**
 * Both narration fields are empty, so by the `hasNarration` rule these rows have nothing to listen
 * to.
 */
const relatedRow = (nid: string) => ({
  nid,
  title: `مقال ${nid}`,
  field_opinion_writer_node_export: [writer],
  field_jwplayer_id_opinion_export: '',
  jwplayer: '',
})

let cached: MockAdapter
let plain: MockAdapter
let detach: () => void = () => undefined

function Home() {
  return null
}

/**
 * The sagas for the opinion, the writer and the narrated media run side by side under `all`.
 * Starting on Home leaves a route underneath for the tests that go back.
 */
function renderOpinion(theme = 'light') {
  const utils = renderWithProviders(<></>, {
    theme,
    saga: function* () {
      yield all([call(opinionArticleDetailSaga), call(writerDetailSaga), call(narratedMediaSaga)])
    },
    safeArea: true,
    navigation: {
      name: 'Home',
      initialRouteName: 'Home',
      screens: { [ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN]: OpinionArticleDetail, H: Home },
      ref: navigationReference,
    },
  })
  detach = followStore(utils.store)
  return utils
}

const open = (nid: string) =>
  act(() => navigate(ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, { nid }))

/**
 * Relies on `setImmediate` staying real. Eight turns let a reply travel through the HTTP client,
 * the saga and the render before anything is checked.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => await new Promise((resolve) => setImmediate(resolve)))
  }
}
/**
 * Moving the clock only starts the delayed work; the flush after it lets the requests that work
 * sends be answered and drawn.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  await flush()
}

const relatedRequests = () =>
  cached.history.get.filter((r) => /opinionsrelated/.test(r.url ?? '')).map((r) => r.url)

beforeEach(() => {
  // These three stay real because promises and `flush` depend on them: with a faked
  // `setImmediate`, `flush` would wait for ever.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  // The cache outlives a single test, so without this a reply from an earlier test could answer
  // the next one and no request would be recorded.
  responseCache.clear()
  cached = new MockAdapter(api)
  plain = new MockAdapter(client)
  plain.onGet(/v2\/media\//).reply(200, {
    title: 'قراءة',
    playlist: [{ duration: 245, sources: [{ type: 'audio/mp4', file: 'https://m.test/a.m4a' }] }],
  })
  plain.onPost().reply(200, {})
  // The writer lookup finds nobody, so a writer's name on screen can only come from the opinion
  // node or a related row.
  cached.onGet(/sections\/writer/).reply(200, { rows: [] })
})

afterEach(() => {
  cached.restore()
  plain.restore()
  detach()
  jest.useRealTimers()
})

describe('opening an opinion', () => {
  it('shows the writer, listen card and body, then its related opinions without itself', async () => {
    cached.onGet(`${BASE}api/v2/opinionnode/7001`).reply(200, opinionNode('7001'))
    // The list includes the open opinion, 7001, on purpose: three rows arrive and two cards must
    // be drawn.
    cached.onGet(`${BASE}api/v2/opinionsrelated?page=0`).reply(200, {
      rows: [relatedRow('7001'), relatedRow('7501'), relatedRow('7502')],
    })
    renderOpinion()
    await open('7001')
    await flush()
    expect(screen.getByTestId('opinion-article-title')).toHaveTextContent('رأي 7001')
    expect(screen.getByText('نص المقال 7001')).toBeOnTheScreen()
    expect(screen.getAllByText('سامي الخطيب').length).toBeGreaterThan(0)
    expect(screen.getByTestId('ListenToArticleCardTO1')).toBeOnTheScreen()
    // One view event for the opinion opened, through the store's workflow.
    const views = plain.history.post
      .filter((r) => r.url === EVENT_LOGGER_URL)
      .map((r) => JSON.parse(String(r.data)).events)
    expect(views).toEqual([[{ contentId: '7001', eventType: 'VIEW' }]])
    // Opened from the tabs: no home button.
    expect(screen.queryByTestId('homeButton')).toBeNull()
    // The opinion is complete at this point, yet the related request must not have gone out; it
    // follows only after the clock has moved by 1000 ms.
    expect(relatedRequests()).toEqual([])
    await wait(1000)
    expect(relatedRequests()).toEqual([`${BASE}api/v2/opinionsrelated?page=0`])
    const cards = screen.getAllByTestId('RelatedOpinionCardTO1')
    expect(cards).toHaveLength(2)
    expect(within(cards[0]).getByText('مقال 7501')).toBeOnTheScreen()
    // Dividers stand between cards, so two cards have one.
    expect(screen.getAllByTestId('related-divider')).toHaveLength(1)
  })

  it('only the newest opinion of the route lands, whatever order the replies come in', async () => {
    // Holds back the reply for 7001 until 7002 has been shown. If a late reply were still
    // accepted, the title would change back to 7001 after the release.
    let release: (reply: [number, unknown]) => void = () => undefined
    cached
      .onGet(`${BASE}api/v2/opinionnode/7001`)
      .reply(() => new Promise((resolve) => (release = resolve)))
    cached.onGet(`${BASE}api/v2/opinionnode/7002`).reply(200, opinionNode('7002'))
    renderOpinion()
    await open('7001')
    await open('7002')
    await flush()
    release([200, opinionNode('7001')])
    await flush()
    expect(screen.getByTestId('opinion-article-title')).toHaveTextContent('رأي 7002')
    expect(screen.queryByText('رأي 7001')).toBeNull()
  })

  it('a screen that has gone asks for nothing more and sets nothing', async () => {
    let release: (reply: [number, unknown]) => void = () => undefined
    cached.onGet(`${BASE}api/v2/opinionnode/7001`).reply(200, opinionNode('7001'))
    cached.onGet(/opinionsrelated/).reply(() => new Promise((resolve) => (release = resolve)))
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderOpinion()
    await open('7001')
    await flush()
    // Leaves before the delay has run out. The 1500 ms that follow go well past the 1000 ms delay,
    // so a timer that survived the screen would show up as a request.
    await act(() => navigationReference.goBack())
    await wait(1500)
    expect(relatedRequests()).toEqual([])
    release([200, { rows: [relatedRow('7501')] }])
    await flush()
    expect(error).not.toHaveBeenCalled()
    error.mockRestore()
  })

  // The adapter is passed as a function because the table is built while the tests are being
  // declared, before `beforeEach` has created `cached`.
  it.each(refusedNodeReplies(() => cached, `${BASE}api/v2/opinionnode/7001`))(
    'after %s ends the loader and says so under the header; retry opens it',
    async (_, fail, text) => {
      // The refused reply is registered ahead of the good one, so opening the screen meets the
      // refusal and the retry gets the article.
      fail()
      cached.onGet(`${BASE}api/v2/opinionnode/7001`).reply(200, opinionNode('7001'))
      renderOpinion()
      await open('7001')
      await flush()
      expect(screen.queryByTestId('loading')).toBeNull()
      expect(screen.queryByTestId('opinion-article-widget')).toBeNull()
      expect(screen.getByText(text)).toBeOnTheScreen()
      expect(screen.getByTestId(BACK_ICON_TEST_ID)).toBeOnTheScreen()
      fireEvent.press(screen.getByTestId('opinion-article-detail-screen-failure-retry'))
      await flush()
      expect(screen.getByTestId('opinion-article-title')).toHaveTextContent('رأي 7001')
      expect(screen.queryByText(text)).toBeNull()
    },
  )
})

describe('related opinions', () => {
  it('a related card opens on a new screen with the home button; back shows the first again', async () => {
    cached.onGet(`${BASE}api/v2/opinionnode/7001`).reply(200, opinionNode('7001'))
    cached.onGet(`${BASE}api/v2/opinionnode/7501`).reply(200, opinionNode('7501'))
    // One answer serves the related request of both screens, whichever page is asked for.
    cached.onGet(/opinionsrelated/).reply(200, { rows: [relatedRow('7501'), relatedRow('7502')] })
    renderOpinion()
    await open('7001')
    await flush()
    await wait(1000)
    fireEvent.press(screen.getAllByTestId('RelatedOpinionCardTO1')[0])
    await flush()
    expect(navigationReference.getCurrentRoute()).toMatchObject({
      name: ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN,
      params: { nid: '7501', isRelatedArticle: true },
    })
    // The same screen opened from Home has no home button; here it lies over another opinion.
    expect(screen.getByTestId('homeButton')).toBeOnTheScreen()
    await act(() => navigationReference.goBack())
    await flush()
    expect(screen.getByTestId('opinion-article-title')).toHaveTextContent('رأي 7001')
    expect(screen.queryByTestId('loading')).toBeNull()
    // Page 0 again on the return (past the response cache, to see it go out).
    responseCache.clear()
    // Counted after the return but before the clock moves, so the one extra request can only come
    // from the delay that started again when the first screen came back.
    const before = relatedRequests().length
    await wait(1000)
    expect(relatedRequests().length).toBe(before + 1)
  })
})

describe.each([
  ['light', DEFAULT_LIGHT_THEME],
  ['dark', DEFAULT_DARK_THEME],
])('in the %s theme', (theme, data) => {
  it('draws the screen and its footer in the theme colours', async () => {
    cached.onGet(`${BASE}api/v2/opinionnode/7001`).reply(200, opinionNode('7001'))
    renderOpinion(theme)
    await open('7001')
    await flush()
    // A style prop may be a nested list, so it is flattened into one object before a colour is
    // read from it. The frame and the footer are checked against different theme keys.
    const frame = StyleSheet.flatten(
      screen.getByTestId('opinion-article-detail-screen').props.style,
    )
    expect(frame.backgroundColor).toBe(data.backgroundColor)
    const footer = StyleSheet.flatten(screen.getByTestId('opinion-footer').props.style)
    expect(footer.backgroundColor).toBe(data.secondaryWhite)
  })
})
