/*
 * Drives the pager in two ways: over props fed by hand, where a test decides what each render
 * holds, and over a slice built by `requestSlice`, with its saga and the HTTP client, where the
 * network's replies are faked. Both watch which pages are asked for and whether `hasMore` still
 * holds. With hand-fed props an ask changes nothing by itself, so a test has to play the loading
 * render and then the finished one. In the slice half the ask is dispatched, and the rows, loading
 * flag and failure come back to the pager through the store.
 */
import { act, renderHook } from '@testing-library/react-native'
import { useCallback } from 'react'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { deferredReply, makeNetworkedStore, settle, TEST_BASE } from '@test-utils'
import { getApiRequest } from '@/core/http/client'
import { useAppDispatch } from '@/core/store/hooks'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'

import type { RequestFailure } from './types'
import { usePager } from './usePager'
import type { PagerOptions } from './usePager'

type Props = Omit<PagerOptions, 'ask'>

/** The pager over a list whose slice the test drives by hand: each ask is recorded. */
function renderPager() {
  const ask = jest.fn<void, [number]>()
  // Every render's pager, for a list that calls one of an earlier render.
  const renders: ReturnType<typeof usePager>[] = []
  const view = renderHook(
    (props: Props) => {
      const pager = usePager({ ask, ...props })
      renders.push(pager)
      return pager
    },
    { initialProps: { rowCount: 0, isLoading: false, failure: null } },
  )
  // Rows of the last `done`, repeated while loading so that only a finished page changes the
  // count. The loading render passes no failure, as a new request clears the old one.
  let held = 0
  /** The slice's request begins: loading, rows as they were. */
  const loading = () => view.rerender({ rowCount: held, isLoading: true })
  /** It ends with these rows and this failure. */
  const done = (rowCount: number, failure: RequestFailure | null = null) => {
    held = rowCount
    view.rerender({ rowCount, isLoading: false, failure })
  }
  // Two renders, not one: the pager takes an ask as over only after it has seen loading go up and
  // come down. With `done` alone, a page without rows would not end the list.
  const answer = (rowCount: number, failure: RequestFailure | null = null) => {
    loading()
    done(rowCount, failure)
  }
  return { ask, loading, done, answer, renders, pager: () => view.result.current }
}

describe('the pager', () => {
  it('asks page 0, then each next page once the last one came, and nothing while one is on its way', () => {
    const { ask, loading, done, answer, pager } = renderPager()
    act(() => pager().start())
    loading()
    act(() => pager().next())
    expect(ask.mock.calls).toEqual([[0]])
    // Page 0 was asked at 0 rows and 10 are there now, so the list goes on; page 1 is then asked
    // at 10 and brings the count to 20.
    done(10)
    act(() => pager().next())
    answer(20)
    act(() => pager().next())
    expect(ask.mock.calls).toEqual([[0], [1], [2]])
    expect(pager().hasMore).toBe(true)
  })

  it('ends the list at a page without rows, and pages again once started again', () => {
    const { ask, answer, pager } = renderPager()
    act(() => pager().start())
    answer(10)
    act(() => pager().next())
    // Page 1 was asked at 10 rows and the count is still 10, with no failure: that is the end.
    answer(10)
    expect(pager().hasMore).toBe(false)
    act(() => pager().next())
    expect(ask.mock.calls).toEqual([[0], [1]])

    act(() => pager().start())
    expect(pager().hasMore).toBe(true)
    expect(ask.mock.calls.at(-1)).toEqual([0])
  })

  // The list's end check runs again when the footer loader goes, in the render where the empty
  // page stopped loading: that render's pager still says more may follow.
  it('asks nothing from the render in which a page without rows stopped loading', () => {
    const { ask, answer, loading, done, renders, pager } = renderPager()
    act(() => pager().start())
    answer(10)
    act(() => pager().next())
    loading()
    const before = renders.length
    done(10)
    // `done` yields a render with loading down and `hasMore` still true, then one more after the
    // effect has set it to false. The first is picked; its `next` closed over the old `hasMore`,
    // so the pager's `hasSeenEnd` ref is what holds it back.
    const stopped = renders.slice(before).find((r) => r.hasMore)
    expect(stopped).toBeDefined()
    act(() => stopped?.next())
    expect(ask.mock.calls).toEqual([[0], [1]])
  })

  it.each([
    ['lost on the way is asked for again', false, 1],
    ['the server refused is passed over', true, 2],
  ])('a page %s', (_, hasReply, nextPage) => {
    const { ask, answer, pager } = renderPager()
    act(() => pager().start())
    answer(10)
    act(() => pager().next())
    // The count stays at 10 here too, but a failure keeps that from counting as the end. Without a
    // reply `next` repeats page 1; with one it moves on to page 2.
    answer(10, { hasReply })
    expect(pager().hasMore).toBe(true)
    act(() => pager().next())
    expect(ask.mock.calls.at(-1)).toEqual([nextPage])
  })

  it('does not end a list whose first page failed', () => {
    const { answer, pager } = renderPager()
    act(() => pager().start())
    answer(0, { hasReply: false })
    expect(pager().hasMore).toBe(true)
  })
})

type Story = { nid: string }
/**
 * `feed`, `isFeedEnd` and `failure` are named again as strings in the request's options below, so
 * a rename has to be made in both places.
 */
type FeedState = {
  feed: { rows: Story[]; pager: Record<string, never> }
  error: string
  isLoading: boolean
  isFeedEnd: boolean
  failure: StoredFailure | null
}

/**
 * The pager under a list of a paged slice from the factory, the real client under a fake network:
 * what the list asks for is what the service receives.
 */
function renderFeed(isLastPage?: (rows: Story[]) => boolean) {
  const feed = requestSlice({
    name: 'feed',
    initialState: {
      feed: { rows: [], pager: {} },
      error: '',
      isLoading: false,
      isFeedEnd: false,
      failure: null,
    } as FeedState,
    requests: (request) => ({
      fetch: request.paged({
        types: {
          request: 'FETCH_FEED',
          success: 'FETCH_FEED_SUCCESS',
          failure: 'FETCH_FEED_ERROR',
        },
        // The page travels in the address, where `reply` matches it and `pagesAsked` reads it
        // back; the section is not used, the path being fixed at 9.
        request: async ({ page }: { section: string; page: number }) => ({
          rows: (await getApiRequest<{ rows: Story[] }>(`${TEST_BASE}feed/9?page=${page}`)).rows,
        }),
        data: 'feed',
        end: 'isFeedEnd',
        failure: 'failure',
        isLastPage,
      }),
    }),
    // Drops the rows and nothing else: the end flag and the failure stay as the last request left
    // them.
    extraCases: (builder) =>
      builder.addCase('EMPTY_FEED', (state) => {
        state.feed.rows = []
      }),
  })
  const env = makeNetworkedStore({ reducers: { feed: feed.reducer }, sagas: [feed.saga] })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={env.store}>{children}</Provider>
  )
  const view = renderHook(
    () => {
      const dispatch = useAppDispatch()
      const { feed: page, isLoading, failure, isFeedEnd } = feed.useSlice()
      // Kept the same between renders, since the pager rebuilds `start`, `next` and `retry`
      // whenever `ask` changes.
      const ask = useCallback(
        (n: number) => dispatch(feed.requests.fetch.request({ section: '9', page: n })),
        [dispatch],
      )
      return usePager({ ask, rowCount: page.rows.length, isLoading, failure, hasEnded: isFeedEnd })
    },
    { wrapper },
  )
  // Serves a single request for page `n`, so a test that expects a page twice has to queue it
  // twice.
  const reply = (n: number, ...nids: string[]) =>
    env.plain
      .onGet(`${TEST_BASE}feed/9?page=${n}`)
      .replyOnce(200, { rows: nids.map((nid) => ({ nid })) })
  // Pages in the order they were requested, failed ones included. An address without a page would
  // give NaN and fail the comparison.
  const pagesAsked = () =>
    env.plain.history.get.map((c) => Number(/page=(\d+)/.exec(String(c.url))?.[1]))
  const rows = () => env.store.getState().feed.feed.rows.map((r) => r.nid)
  // Looks the callback up at the moment of the press, so it is the newest render's and not one
  // with old rows or flags closed over.
  const press = async (what: 'start' | 'next' | 'retry') => {
    act(() => view.result.current[what]())
    await settle()
  }
  return { env, view, reply, pagesAsked, rows, press, pager: () => view.result.current }
}

describe('the pager under a paged slice', () => {
  let feed: ReturnType<typeof renderFeed>
  afterEach(() => feed.env.stop())

  it('asks each next page once, however often the list reports its end while it comes', async () => {
    feed = renderFeed()
    const slow = deferredReply()
    feed.reply(0, '1', '2')
    feed.env.plain.onGet(`${TEST_BASE}feed/9?page=1`).replyOnce(slow.handler)
    await feed.press('start')
    // No render comes between these two calls: the first raises the pager's ask counter to 2 while
    // the render still holds 1, so the second returns. The press after them meets the loading flag
    // instead.
    act(() => {
      feed.pager().next()
      feed.pager().next()
    })
    await feed.press('next')
    expect(feed.pagesAsked()).toEqual([0, 1])
    slow.release([200, { rows: [{ nid: '3' }] }])
    await settle()
    expect(feed.rows()).toEqual(['1', '2', '3'])
  })

  // Three `next` presses in both cases. By default page 2 must come back empty to end the list;
  // with the short-page rule the single row of page 1 (1 < 2) ends it, and the reply queued for
  // page 2 goes unused.
  it.each([
    ['a page without rows', undefined, [0, 1, 2], ['1', '2', '3']],
    ['the slice’s own rule (a short page)', (r: Story[]) => r.length < 2, [0, 1], ['1', '2', '3']],
  ])('ends the list at %s and asks nothing more', async (_, isLastPage, asked, nids) => {
    feed = renderFeed(isLastPage)
    feed.reply(0, '1', '2')
    feed.reply(1, '3')
    feed.reply(2)
    await feed.press('start')
    await feed.press('next')
    await feed.press('next')
    await feed.press('next')
    expect(feed.pagesAsked()).toEqual(asked)
    expect(feed.rows()).toEqual(nids)
    expect(feed.pager().hasMore).toBe(false)
  })

  // `next` would treat these two failures differently, but `retry` asks for the last page again
  // whether or not a reply came.
  it.each([
    ['lost on the way', (f: typeof feed) => f.env.plain.onGet(/page=1/).networkErrorOnce()],
    ['refused', (f: typeof feed) => f.env.plain.onGet(/page=1/).replyOnce(503, {})],
  ])('after a page %s, the retry asks that page again and its rows come', async (_, fail) => {
    feed = renderFeed()
    feed.reply(0, '1')
    fail(feed)
    await feed.press('start')
    await feed.press('next')
    expect(feed.env.store.getState().feed.failure).not.toBeNull()
    // Queued only now, so that the first ask for page 1 meets the failure and the retry meets this
    // reply.
    feed.reply(1, '2')
    await feed.press('retry')
    expect(feed.pagesAsked()).toEqual([0, 1, 1])
    expect(feed.rows()).toEqual(['1', '2'])
    expect(feed.pager().hasMore).toBe(true)
  })

  it('starts again at page 0 on a refresh, also after the list had ended', async () => {
    feed = renderFeed()
    feed.reply(0, '1')
    feed.reply(1)
    await feed.press('start')
    await feed.press('next')
    expect(feed.pager().hasMore).toBe(false)
    // Emptied before `start`, which assumes 0 rows unless told otherwise: page 0 then brings 1
    // row, more than 0, and the list goes on.
    act(() => {
      feed.env.store.dispatch({ type: 'EMPTY_FEED' })
    })
    feed.reply(0, '5')
    feed.reply(1, '6')
    await feed.press('start')
    expect(feed.pager().hasMore).toBe(true)
    await feed.press('next')
    expect(feed.pagesAsked()).toEqual([0, 1, 0, 1])
    expect(feed.rows()).toEqual(['5', '6'])
  })
})
