/*
 * Runs one writer's page against scripted HTTP replies: the banner with its follow toggle, the
 * paged opinions, and the failure and retry of each. Reads of the writer and the opinions go
 * through env.cached, while the followed list and follow changes are posts on env.plain. The open
 * helper covers the plain cases. Tests of a failed first load render the screen themselves,
 * because a one-off failure has to be registered before the lasting reply that answers the retry.
 * The shared env is replaced by each test and stopped after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { defaultArabicWords } from '@/core/texts'
import { BACK_ICON_TEST_ID } from '@/ui/atoms/BackIcon'

import { BASE, UMS, renderOpinion } from '../testing/renderOpinion'
import { WritersDetailScreen } from './WritersDetailScreen'

/**
 * The ampersand in the description is escaped twice, so unescaping it once would still leave an
 * entity in the text. The Instagram link is only spaces and there is no Facebook link; neither may
 * produce a button.
 */
const writer = {
  tid: '301',
  name: 'سامي الخطيب',
  field_opinion_writer_photo_export: '/w/301.jpg',
  field_description: '<p>كاتب &amp;amp; باحث</p>',
  field_opinion_twitter_export: 'https://twitter.com/sami',
  field_instagram_url_export: '   ',
}
/**
 * Carries the same writer name as the banner. The lookups by that name accept a single match, so
 * they would fail if the cards drew it too.
 */
const opinion = (i: number) => ({
  nid: String(7300 + i),
  title: `رأي رقم ${i}`,
  body: '<p>نص</p>',
  field_opinion_writer_node_export: [{ id: '301', name: writer.name }],
})
/**
 * page(10, 10) holds opinions 10 to 19, so a title tells which page a card came from.
 */
const page = (count: number, from = 0) => ({
  rows: Array.from({ length: count }, (_, i) => opinion(from + i)),
  pager: { current_page: 0, items_per_page: '10' },
})
/**
 * Matched as a whole string, query included: another parameter order or page size in the request
 * would miss the handler.
 */
const opinionsUrl = (n: number) => `${BASE}api/v2/opinions/301?items_per_page=10&page=${n}`
const WRITER = `${BASE}api/v2/sections/writer/301`
/**
 * Taken from the default text table, so a change of wording there does not break these tests.
 */
const NO_CONNECTION = defaultArabicWords.common.noInternetConnection
const GENERAL = defaultArabicWords.common.screenError
const ADD = `${UMS}api/ums/v1/addFavoriteAuthor?tid=301`
const REMOVE = `${UMS}api/ums/v1/removeFavoriteAuthor?tid=301`
const FOLLOWED = `${UMS}api/ums/v1/getFavoriteAuthor`

let env: ReturnType<typeof renderOpinion>
afterEach(() => env.stop())

/**
 * Returns without waiting, so callers can still add handlers and must wait for the content
 * themselves. By default there are ten opinions and then an empty page; followed only changes what
 * the followed list answers.
 */
function open(reader: 'guest' | 'reader', { followed = false, pages = [page(10), page(0)] } = {}) {
  env = renderOpinion(<WritersDetailScreen />, {
    reader,
    route: { name: 'WriterDetailScreen', params: { tid: '301' } },
  })
  env.cached.onGet(WRITER).reply(200, { rows: [writer] })
  // The position in the array is the page number. These replies are lasting, and a page beyond the
  // array gets no handler here.
  pages.forEach((reply, n) => env.cached.onGet(opinionsUrl(n)).reply(200, reply))
  env.plain
    .onPost(FOLLOWED)
    .reply(200, { message: { code: 200 }, data: followed ? [{ tid: '301' }] : [] })
  return env
}

/**
 * Looked up anew on each call, so a check after a press reads the current state of the toggle.
 */
const toggle = () => screen.getByTestId('subscribeButton')
const isToggleOn = () => toggle().props.accessibilityState?.selected === true
const posts = (url: string) => env.plain.history.post.filter((r) => r.url === url)

describe('the writer banner', () => {
  it('shows the writer with a plain-text biography and only the links that exist', async () => {
    open('guest')
    expect(await screen.findByText('سامي الخطيب')).toBeOnTheScreen()
    // The whole text must match, so a leftover tag or entity would fail.
    expect(screen.getByTestId('writerDescription')).toHaveTextContent('كاتب & باحث')
    expect(screen.getByTestId('twitterButton')).toBeOnTheScreen()
    expect(screen.queryByTestId('instagramButton')).toBeNull()
    expect(screen.queryByTestId('facebookButton')).toBeNull()
  })

  it('a guest’s follow press opens the sign-up prompt and sends nothing', async () => {
    open('guest')
    // The toggle belongs to the banner, which is drawn only once the writer has arrived.
    fireEvent.press(await screen.findByTestId('subscribeButton'))
    expect(await screen.findByTestId('pop-up')).toBeOnTheScreen()
    expect(isToggleOn()).toBe(false)
    // No post at all: for a guest even the followed list is not requested.
    expect(env.plain.history.post).toHaveLength(0)
  })

  it('a reader’s press follows at once, then sends the one writer', async () => {
    open('reader')
    env.plain.onPost(ADD).reply(200, { message: { code: 200, message: 'تمت' } })
    // The followed list is requested when the screen gets the focus, apart from any press, so the
    // test lets that request go out first.
    await waitFor(() => expect(posts(FOLLOWED)).toHaveLength(1))
    fireEvent.press(toggle())
    // Checked with no wait after the press: the toggle must flip before the server has answered.
    expect(isToggleOn()).toBe(true)
    expect(screen.getByText('متابع')).toBeOnTheScreen()
    await waitFor(() => expect(posts(ADD)).toHaveLength(1))
    // The adapter's history keeps the body as the serialized text that was sent, so it is parsed
    // before comparing.
    expect(JSON.parse(posts(ADD)[0].data)).toEqual({ tid: '301', isList: false })
    expect(screen.queryByTestId('alert-modal')).toBeNull()
  })

  // The first case is a 200 status whose body carries code 422, so the status alone cannot decide
  // success. Each arrangement is a function because env does not exist yet when this table is
  // built.
  it.each([
    [
      'refused in a success reply',
      () => env.plain.onPost(ADD).reply(200, { message: { code: 422, message: 'لا' } }),
    ],
    ['refused with an error status', () => env.plain.onPost(ADD).reply(500, { message: 'x' })],
    ['never answered', () => env.plain.onPost(ADD).networkError()],
  ])('a follow %s is undone and the reader is told', async (_, arrange) => {
    open('reader')
    arrange()
    await waitFor(() => expect(posts(FOLLOWED)).toHaveLength(1))
    fireEvent.press(toggle())
    expect(await screen.findByTestId('alert-modal')).toBeOnTheScreen()
    expect(screen.getByText('حاول مرة اخرى')).toBeOnTheScreen()
    expect(isToggleOn()).toBe(false)
  })

  it('a refused unfollow puts the writer back', async () => {
    open('reader', { followed: true })
    env.plain.onPost(REMOVE).networkError()
    // The toggle starts off and turns on once the followed list is applied. Pressing earlier would
    // send a follow instead of the unfollow under test.
    await waitFor(() => expect(isToggleOn()).toBe(true))
    fireEvent.press(toggle())
    expect(isToggleOn()).toBe(false)
    expect(await screen.findByTestId('alert-modal')).toBeOnTheScreen()
    expect(isToggleOn()).toBe(true)
  })
})

describe('the writer’s opinions', () => {
  const reachEnd = () =>
    act(async () => {
      fireEvent(screen.getByTestId('writers-detail-list'), 'onEndReached')
    })
  // The slash after "opinions" limits this to the writer's opinion pages and leaves out the writer
  // request.
  const pagesAsked = () =>
    env.cached.history.get.filter((r) => r.url?.includes('api/v2/opinions/')).map((r) => r.url)

  // Seven opinions are fewer than a page of ten, yet page 1 is still requested; a short page does
  // not end the paging, an empty one does.
  it.each([
    ['seven', [page(7), page(0)], 7],
    ['exactly ten', [page(10), page(0)], 10],
  ])('with %s opinions, page 1 comes back empty and paging stops', async (_, pages, count) => {
    open('guest', { pages })
    await waitFor(() => expect(screen.getAllByTestId('opinionWritersCard')).toHaveLength(count))
    await reachEnd()
    await waitFor(() => expect(pagesAsked()).toEqual([opinionsUrl(0), opinionsUrl(1)]))
    await reachEnd()
    await reachEnd()
    expect(pagesAsked()).toHaveLength(2)
    expect(screen.getAllByTestId('opinionWritersCard')).toHaveLength(count)
    // The writer's own page shows no writer row on its cards.
    expect(screen.queryByTestId('onPressWriter01')).toBeNull()
  })

  it('pages through the opinions ten at a time, each page asked once, until one comes back empty', async () => {
    open('guest', { pages: [page(10), page(10, 10), page(0)] })
    await waitFor(() => expect(screen.getAllByTestId('opinionWritersCard')).toHaveLength(10))
    // The end is reached twice in a row. Whether or not page 1 has landed by the second call, no
    // page may be asked for twice, which the full list of URLs checks below.
    await reachEnd()
    await reachEnd()
    await waitFor(() => expect(screen.getAllByTestId('opinionWritersCard')).toHaveLength(20))
    expect(screen.getByText('رأي رقم 19')).toBeOnTheScreen()
    await reachEnd()
    await waitFor(() => expect(pagesAsked()).toHaveLength(3))
    await reachEnd()
    await reachEnd()
    expect(pagesAsked()).toEqual([opinionsUrl(0), opinionsUrl(1), opinionsUrl(2)])
    expect(screen.getAllByTestId('opinionWritersCard')).toHaveLength(20)
    expect(screen.queryByTestId('writers-detail-list-more')).toBeNull()
  })

  // The one-off failures are used up by the first request for page 1, which leaves the lasting
  // reply for the retry.
  it.each([
    ['an error status', (a: MockAdapter) => a.onGet(opinionsUrl(1)).replyOnce(500, {}), GENERAL],
    ['no reply', (a: MockAdapter) => a.onGet(opinionsUrl(1)).networkErrorOnce(), NO_CONNECTION],
  ])(
    'a page lost to %s says so under the cards; its retry appends the page',
    async (_, fail, text) => {
      // Only page 0 is given. The adapter uses the first handler that matches, so a lasting reply
      // for page 1 from open would hide the failure added next.
      open('guest', { pages: [page(10)] })
      fail(env.cached)
      // Opinions 10, 11 and 12, so after the retry there are 10 + 3 = 13 cards and the last title
      // ends in 12.
      env.cached.onGet(opinionsUrl(1)).reply(200, page(3, 10))
      const calls = () => pagesAsked().filter((url) => url === opinionsUrl(1)).length
      await waitFor(() => expect(screen.getAllByTestId('opinionWritersCard')).toHaveLength(10))
      await reachEnd()
      expect(await screen.findByText(text)).toBeOnTheScreen()
      // Paging waits for the retry: the end of the list asks for nothing more.
      await reachEnd()
      expect(calls()).toBe(1)
      fireEvent.press(screen.getByTestId('writers-detail-list-failure-retry'))
      expect(await screen.findByText('رأي رقم 12')).toBeOnTheScreen()
      expect(screen.getAllByTestId('opinionWritersCard')).toHaveLength(13)
      expect(screen.queryByText(text)).toBeNull()
      expect(screen.queryByTestId('writers-detail-list-more')).toBeNull()
    },
  )
})

describe('the writer’s first page of opinions refused', () => {
  // A 200 reply that cannot be read counts as a failure with the general text; only a missing
  // reply gives the connection text.
  it.each([
    ['a reply of null', (a: MockAdapter) => a.onGet(opinionsUrl(0)).replyOnce(200, null), GENERAL],
    [
      'a reply whose rows are no list',
      (a: MockAdapter) => a.onGet(opinionsUrl(0)).replyOnce(200, { rows: 'x' }),
      GENERAL,
    ],
    ['an error status', (a: MockAdapter) => a.onGet(opinionsUrl(0)).replyOnce(500, {}), GENERAL],
    ['no reply', (a: MockAdapter) => a.onGet(opinionsUrl(0)).networkErrorOnce(), NO_CONNECTION],
  ])('after %s says so, and its retry draws the opinions', async (_, fail, text) => {
    // Rendered here rather than through open, which would register a lasting page 0 ahead of the
    // failure.
    env = renderOpinion(<WritersDetailScreen />, {
      route: { name: 'WriterDetailScreen', params: { tid: '301' } },
    })
    env.cached.onGet(WRITER).reply(200, { rows: [writer] })
    fail(env.cached)
    env.cached.onGet(opinionsUrl(0)).reply(200, page(2))
    expect(await screen.findByText(text)).toBeOnTheScreen()
    // The writer is a separate request, so losing the opinions leaves the banner in place and the
    // failure shows in the list.
    expect(screen.getByText('سامي الخطيب')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('writers-detail-list-failure-retry'))
    expect(await screen.findByText('رأي رقم 1')).toBeOnTheScreen()
    expect(screen.queryByText(text)).toBeNull()
  })
})

describe('a writer that could not be loaded', () => {
  it.each([
    ['no reply', (a: MockAdapter) => a.onGet(WRITER).networkErrorOnce(), NO_CONNECTION],
    ['an error status', (a: MockAdapter) => a.onGet(WRITER).replyOnce(503, '<html>'), GENERAL],
    ['a reply of null', (a: MockAdapter) => a.onGet(WRITER).replyOnce(200, null), GENERAL],
    [
      'a reply whose rows are no list',
      (a: MockAdapter) => a.onGet(WRITER).replyOnce(200, { rows: 'x' }),
      GENERAL,
    ],
  ])(
    'after %s says so under the header band, and its retry loads the writer',
    async (_, fail, text) => {
      env = renderOpinion(<WritersDetailScreen />, {
        route: { name: 'WriterDetailScreen', params: { tid: '301' } },
      })
      // The failure must be registered before the lasting reply to the same URL, or the first
      // request would succeed.
      fail(env.cached)
      env.cached.onGet(WRITER).reply(200, { rows: [writer] })
      env.cached.onGet(opinionsUrl(0)).reply(200, page(2))
      expect(await screen.findByText(text)).toBeOnTheScreen()
      expect(screen.queryByTestId('writers-detail-screen-loading')).toBeNull()
      // The header band is drawn outside the failed content, so the reader can still go back.
      expect(screen.getByTestId(BACK_ICON_TEST_ID)).toBeOnTheScreen()
      // This is the screen's own retry, which asks for the writer alone; the list has a separate
      // one for opinions.
      fireEvent.press(screen.getByTestId('writers-detail-screen-failure-retry'))
      expect(await screen.findByText('سامي الخطيب')).toBeOnTheScreen()
      expect(screen.getAllByTestId('opinionWritersCard')).toHaveLength(2)
      expect(screen.queryByText(text)).toBeNull()
    },
  )
})
