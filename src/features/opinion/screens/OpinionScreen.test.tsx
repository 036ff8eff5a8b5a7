/*
 * Runs the opinion tab against scripted HTTP replies and checks loading, paging, failures, retries
 * and a guest's save press. The open helper renders the screen, registers the replies and waits;
 * the loader test does this by hand because it must hold one reply back. Tests then fire list or
 * button events, call settle so the requests they started can finish, and read the screen, the
 * request history or the store. The shared env must be set by the running test, since the history
 * helper reads it and the cleanup stops it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { deferredReply } from '@test-utils'
import type { AxiosRequestConfig } from 'axios'

import { BASE, renderOpinion } from '../testing/renderOpinion'
import { OpinionScreen } from './OpinionScreen'

const HOME = `${BASE}api/v2/listview/opinion`
/**
 * The page number must be the last query parameter. The [?&] before it keeps items_per_page from
 * matching, so a URL ending in "items_per_page=10&page=2" captures "2".
 */
const LIST = /api\/v2\/opinionslist\/.*[?&]page=(\d+)$/
const WRITERS = /api\/v2\/applist\/authors/

const opinion = (i: number) => ({
  nid: String(900 + i),
  title: `رأي رقم ${i}`,
  body: '<p>نص</p>',
  field_opinion_writer_node_export: [{ id: '301', name: 'سامي الخطيب' }],
})
/**
 * Titles carry the running index: page(5, 10) holds opinions 10 to 14, and page(0) is an empty
 * page. The pager block says page 0 whichever page the reply stands for.
 */
const page = (count: number, from = 0) => ({
  rows: Array.from({ length: count }, (_, i) => opinion(from + i)),
  pager: { current_page: 0, items_per_page: '10' },
})

type Reply = [number, unknown] | 'no reply'
let env: ReturnType<typeof renderOpinion>
afterEach(() => env.stop())

/**
 * Each zero-delay turn lets pending promises run and may start the next request in a chain, so one
 * turn would not be enough. It needs real timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
  })

/**
 * The tab against a list service answering page n with `pages[n]` (later pages: empty); the home
 * selection, shown before page 0, is empty unless given.
 */
async function open(pages: Reply[], home: unknown = { rows: [] }) {
  // Rendered without tab props, both indexes are undefined and so equal, which makes this the
  // scene shown. The handlers below are added before the first await.
  env = renderOpinion(<OpinionScreen />)
  env.cached.onGet(HOME).reply(200, home)
  env.cached.onGet(WRITERS).reply(200, { rows: [{ tid: '301', name: 'سامي الخطيب' }] })
  // The handler looks up its answer at request time, so a test that changes its pages array after
  // opening changes what a retry receives.
  env.cached.onGet(LIST).reply((config: AxiosRequestConfig) => {
    const n = Number(LIST.exec(String(config.url))?.[1])
    const reply = pages[n] ?? [200, page(0)]
    // An error that has a config but no response is how axios reports a request that got no reply.
    if (reply === 'no reply') throw Object.assign(new Error('Network Error'), { config })
    return reply
  })
  await settle()
  return env
}

/**
 * Keeps the order of the requests and drops those to other services, so repeated pages stay
 * visible.
 */
const pagesAsked = () =>
  env.cached.history.get.flatMap((r) => {
    const match = LIST.exec(String(r.url))
    return match ? [Number(match[1])] : []
  })
const reachEnd = () => fireEvent(screen.getByTestId('opinion-screen-list'), 'onEndReached')

describe('the opinion tab', () => {
  it('shows the writers and the first page, then pages on until a page brings nothing', async () => {
    await open([
      [200, page(10)],
      [200, page(5, 10)],
    ])
    expect(screen.getByTestId('opinionWritersSection')).toHaveTextContent(/سامي الخطيب/)
    expect(screen.getByText('رأي رقم 0')).toBeOnTheScreen()
    // The next page brings 5 opinions, fewer than ten, yet page 2 is still asked for: only an
    // empty page ends the paging.
    reachEnd()
    await settle()
    reachEnd()
    await settle()
    // Page 2 came back empty: the end of the list asks for nothing more.
    reachEnd()
    reachEnd()
    await settle()
    expect(pagesAsked()).toEqual([0, 1, 2])
  })

  it('draws the writers strip under the loader while the first opinions are on their way', async () => {
    env = renderOpinion(<OpinionScreen />)
    const homeSelection = deferredReply()
    env.cached.onGet(HOME).reply(homeSelection.handler)
    env.cached.onGet(WRITERS).reply(200, { rows: [{ tid: '301', name: 'سامي الخطيب' }] })
    // The list service could answer at once, so it is the held home selection that keeps the
    // loader up.
    env.cached.onGet(LIST).reply(200, page(3))
    await settle()
    expect(screen.getByTestId('opinion-screen-list-loading')).toBeOnTheScreen()
    expect(screen.getByTestId('opinionWritersSection')).toHaveTextContent(/سامي الخطيب/)
    homeSelection.release([200, { rows: [] }])
    await settle()
    expect(screen.queryByTestId('opinion-screen-list-loading')).toBeNull()
    expect(screen.getByText('رأي رقم 0')).toBeOnTheScreen()
  })

  it.each<[string, Reply, string]>([
    ['no reply came', 'no reply', 'لا يوجد اتصال بالإنترنت'],
    [
      'the server answered with an error',
      [500, { message: 'خطأ' }],
      'حدث خطأ أثناء عرض هذه الصفحة',
    ],
    ['the reply could not be read', [200, 'نص'], 'حدث خطأ أثناء عرض هذه الصفحة'],
    ['the server had no opinion to show', [200, page(0)], 'حدث خطأ أثناء عرض هذه الصفحة'],
  ])('when %s it says so, with a retry in place of the list', async (_, first, text) => {
    await open([first])
    // The failure view also holds its retry, so the text is matched as a part of the whole.
    expect(screen.getByTestId('opinion-screen-list-failure')).toHaveTextContent(text, {
      exact: false,
    })
    expect(screen.getByTestId('opinion-screen-list-failure-retry')).toBeOnTheScreen()
    expect(screen.queryByTestId('opinion-screen-list-loading')).toBeNull()
  })

  it.each<[string, Reply]>([
    ['no reply', 'no reply'],
    ['an error status', [500, { message: 'خطأ' }]],
  ])('after %s its retry loads the list', async (_, first) => {
    const pages: Reply[] = [first]
    await open(pages)
    pages[0] = [200, page(3)]
    fireEvent.press(screen.getByTestId('opinion-screen-list-failure-retry'))
    await settle()
    expect(screen.queryByTestId('opinion-screen-list-failure')).toBeNull()
    expect(screen.getByText('رأي رقم 0')).toBeOnTheScreen()
  })

  it('keeps its cards when a later page is lost, and asks for that page again from the retry', async () => {
    const pages: Reply[] = [[200, page(10)], 'no reply']
    await open(pages)
    reachEnd()
    await settle()
    expect(screen.getByText('رأي رقم 9')).toBeOnTheScreen()
    expect(screen.getByTestId('opinion-screen-list-failure')).toHaveTextContent(
      'لا يوجد اتصال بالإنترنت',
      { exact: false },
    )
    // Opinions 10 and 11 follow the 10 already held, which gives the 12 rows expected in the
    // store. Page 0 must not be asked for again.
    pages[1] = [200, page(2, 10)]
    fireEvent.press(screen.getByTestId('opinion-screen-list-failure-retry'))
    await settle()
    expect(pagesAsked()).toEqual([0, 1, 1])
    expect(env.store.getState().opinions.opinionData.rows).toHaveLength(12)
    expect(screen.queryByTestId('opinion-screen-list-failure')).toBeNull()
  })

  it('after a lost first page under the home selection, starts again from the selection', async () => {
    const pages: Reply[] = ['no reply']
    await open(pages, { rows: [opinion(50)] })
    expect(screen.getByText('رأي رقم 50')).toBeOnTheScreen()
    pages[0] = [200, page(2)]
    fireEvent.press(screen.getByTestId('opinion-screen-list-failure-retry'))
    await settle()
    expect(pagesAsked()).toEqual([0, 0])
    // The retry empties the list before it loads the selection again; without that, opinion 50
    // would be drawn twice.
    expect(screen.getAllByText('رأي رقم 50')).toHaveLength(1)
    expect(screen.getByText('رأي رقم 1')).toBeOnTheScreen()
  })

  it("opens the sign-up sheet on a guest's save press, and saves nothing", async () => {
    await open([[200, page(2)]])
    fireEvent.press(screen.getAllByTestId('bookmarkTestId')[0]!)
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
    expect(env.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
  })
})
