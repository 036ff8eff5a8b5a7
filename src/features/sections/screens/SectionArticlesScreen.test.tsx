/*
 * Drives the section list screen through the harness, with scripted replies and route parameters,
 * and checks both what is drawn and which URLs were asked. Most checks pair the store's
 * sectionArticles slice with the recorded requests, because paging faults such as a page asked
 * twice show up in the requests before they show in the rows. The cases cover the first load,
 * paging to the end, failed pages, unusable section ids and the header title.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { FRAME_BACK_TEST_ID } from '@/ui/frame'

import { BASE, renderListScreen } from './listScreensHarness'
import { SectionArticlesScreen } from './SectionArticlesScreen'

const NO_ARTICLES = 'لا يوجد مقالات تحت هذه الخانة'
const pageUrl = (sectionId: string, page: number) =>
  `${BASE}api/v2/articlesection/${sectionId}?page=${page}`

/**
 * Replaced by each open call and cleaned up after every test; the optional chaining covers a first
 * render that threw before assigning it.
 */
let view: ReturnType<typeof renderListScreen>
afterEach(() => view?.cleanUp())

const open = (params: object, options: Parameters<typeof renderListScreen>[1] = {}) => {
  view = renderListScreen(<SectionArticlesScreen />, { params, ...options })
  return view
}
const slice = () => view.store.getState().sectionArticles
const reachEnd = () => act(() => fireEvent(screen.getByTestId('most-read-list'), 'onEndReached'))
/**
 * Resolves at once when nothing is loading, so it can also follow a reachEnd that is expected to
 * start no request.
 */
const loaded = () => waitFor(() => expect(slice().isLoading).toBe(false))

describe('SectionArticlesScreen', () => {
  it('shows the podcast mini player once nothing loads', async () => {
    open({ sectionId: '36', title: 'رياضة' }, { appPlayer: { showMiniPlayer: true } })
    expect(screen.getByTestId('section-articles-screen-loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('podcast-mini-player')).toBeNull()
    expect(await screen.findByTestId('podcast-mini-player')).toBeOnTheScreen()
    expect(screen.getByTestId('most-read-row-0')).toBeOnTheScreen()
  })

  it('empties the rows it finds, then shows the first page under the loader', async () => {
    open(
      { sectionId: '36', title: 'رياضة' },
      {
        sectionArticles: {
          sectionArticlesData: {
            rows: [{ nid: '1' }],
            pager: { current_page: 4, items_per_page: '8' },
          },
        },
      },
    )
    // Emptied first, then asked: the old rows are gone and a page is on its way.
    expect(slice()).toMatchObject({ isLoading: true, sectionArticlesData: { rows: [] } })
    // While the first page loads, neither the list nor its empty text may appear, or the reader
    // would see the no-articles text before the reply.
    expect(screen.getByTestId('section-articles-screen-loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('most-read-list')).toBeNull()
    expect(screen.queryByTestId('most-read-list-empty')).toBeNull()
    // Row 7 is the last of the eight rows on a page, so finding it shows that the whole page was
    // drawn.
    expect(await screen.findByTestId('most-read-row-7')).toBeOnTheScreen()
    expect(screen.queryByTestId('section-articles-screen-loading')).toBeNull()
    expect(screen.getByTestId('section-articles-screen-title')).toHaveTextContent('رياضة')
    // Exactly one request, through the cached path: the page number 4 seeded in the store must not
    // decide where loading starts.
    expect(view.cachedGets()).toEqual([pageUrl('36', 0)])
    expect(view.plainGets()).toEqual([])
  })

  it('asks for the next page only once the one loading has arrived, and stops after the last', async () => {
    open({ sectionId: '36', title: 'رياضة' })
    await screen.findByTestId('most-read-row-7')
    // With the reply held back, the second reachEnd arrives while page 1 is still loading and must
    // not add a request.
    view.hold()
    reachEnd()
    reachEnd()
    await waitFor(() => expect(view.cachedGets()).toHaveLength(2))
    expect(screen.getByTestId('most-read-list-more')).toBeOnTheScreen()
    view.release()
    await loaded()
    reachEnd()
    await loaded()
    expect(view.cachedGets()).toEqual([pageUrl('36', 0), pageUrl('36', 1), pageUrl('36', 2)])
    const rows = slice().sectionArticlesData.rows
    expect(rows).toHaveLength(24)
    // Three pages of eight give 24 rows; a set of their ids has the same size only if no article
    // came twice.
    expect(new Set(rows.map((r) => r.nid)).size).toBe(24)
    // The page past the last one brings no rows: the end of the list then asks for nothing.
    reachEnd()
    await loaded()
    reachEnd()
    reachEnd()
    await loaded()
    // The fourth request is the page that came back without rows. The two later reachEnd calls
    // leave the count at 4, so the list knows it has ended.
    expect(view.cachedGets()).toHaveLength(4)
    expect(slice().sectionArticlesData.rows).toHaveLength(24)
  })

  // An undefined override leaves the reply to the harness. All three cases must end in the same
  // text after a single request, so a failed first page is not repeated by itself.
  it.each([
    ['an empty first page', undefined],
    ['an error reply', () => [500, { message: 'خطأ' }] as [number, unknown]],
    ['no reply at all', () => 'drop' as const],
  ])('shows the no-articles text after %s and no loader', async (_, override) => {
    open({ sectionId: '4242', title: 'قسم' }, { override })
    expect(await screen.findByTestId('most-read-list-empty')).toHaveTextContent(NO_ARTICLES)
    expect(screen.queryByTestId('section-articles-screen-loading')).toBeNull()
    expect(view.sent()).toEqual([pageUrl('4242', 0)])
  })

  // Two of these ids would alter the path or the query if they were put into the URL, and the last
  // two are absent. None may lead to a request.
  it.each([['abc'], ['36/../1'], ['36?page=7'], [undefined], [null]])(
    'requests nothing for the section id %p and shows the no-articles text',
    async (sectionId) => {
      open({ sectionId, title: 'قسم' })
      expect(await screen.findByTestId('most-read-list-empty')).toBeOnTheScreen()
      expect(screen.queryByTestId('section-articles-screen-loading')).toBeNull()
      expect(view.sent()).toEqual([])
    },
  )

  // The last column is the title expected in the header, where null means that no title element is
  // drawn.
  it.each([
    ['a push message', { title: '', keyName: 'section', sectionId: '36' }, null],
    ['a title of blanks', { title: '  ', sectionId: '36' }, null],
    ['the drawer', { title: 'رياضة', sectionId: '36' }, 'رياضة'],
  ])('keeps the way back when opened from %s', async (_, params, title) => {
    open(params)
    expect(screen.getByTestId(FRAME_BACK_TEST_ID)).toBeOnTheScreen()
    const shown = screen.queryByTestId('section-articles-screen-title')
    if (title === null) expect(shown).toBeNull()
    else expect(shown).toHaveTextContent(title)
    // Waits for the first page so that the test does not finish with a load still under way.
    await screen.findByTestId('most-read-row-0')
  })

  it('keeps the rows when a later page fails and asks for the page after it next', async () => {
    // Read each time a request is answered, so page 0 loads normally and page 1 is refused only
    // after the flag is switched.
    let failing = false
    open(
      { sectionId: '36', title: 'رياضة' },
      {
        override: (c) =>
          failing && String(c.url).endsWith('page=1') ? [503, { message: 'x' }] : undefined,
      },
    )
    await screen.findByTestId('most-read-row-7')
    failing = true
    reachEnd()
    await loaded()
    expect(screen.getByTestId('most-read-row-7')).toBeOnTheScreen()
    expect(screen.queryByTestId('most-read-list-more')).toBeNull()
    reachEnd()
    await loaded()
    // The refused page 1 is passed over and page 2 follows, which leaves 8 + 8 = 16 rows.
    expect(view.cachedGets()).toEqual([pageUrl('36', 0), pageUrl('36', 1), pageUrl('36', 2)])
    expect(slice().sectionArticlesData.rows).toHaveLength(16)
  })
})
