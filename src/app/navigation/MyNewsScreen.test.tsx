/*
 * Renders MyNewsView with the app's saga over a faked network and checks both what the reader sees
 * and what is asked of the services. open() does the set-up in order: the fakes, the handlers that
 * answer from them, the store, the view, then a wait until things settle. Request history is read
 * back as short strings of ids, page and size, so a test can compare whole sequences of asks. The
 * handlers read `fakes` as they reply, which lets a test change the follows midway and fetch
 * again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { FlatList, StyleSheet } from 'react-native'

import { navigationReference, scrollRegisteredListToTop } from '@/core/navigation'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { fakeNetwork, followStore, makeTestStore, renderWithProviders, settle } from '@test-utils'
import type { Reader } from '@test-utils'

import type { OpinionRowFields } from '@/features/personalisation/components/myNews/feedRows'

import { MyNewsView } from './MyNewsScreen'

/**
 * The order here is the order expected of the topic chips. The default favourites also hold 999,
 * which is not listed, so they give two topic chips beside "all".
 */
const CATALOGUE = [
  { tid: '101', name: 'السياسة' },
  { tid: '102', name: 'الاقتصاد' },
  { tid: '103', name: 'الرياضة' },
]
const WRITERS = [
  { tid: '301', name: 'سامي الخطيب', field_opinion_writer_photo_export: '/w/301.png' },
  { tid: '302', name: 'ليلى المنصوري', field_opinion_writer_photo_export: '' },
  { tid: '303', name: 'خالد العمر', field_opinion_writer_photo_export: '' },
]
const EMPTY_TEXT = 'لم يتم حفظ أي شيء حتى الآن'

// Each opinion row's renders, by title: a page that lands must not draw the rows before it.
const rowRenders = new Map<string, number>()
/**
 * Flattens the props into one string that a test can compare, with '-' for a hidden writer or an
 * absent id: a title alone reads 'title|-|-'. The count goes up during render, so it tells a
 * redrawn row from one React skipped.
 */
function TestRow({ body, author, authorId, hideWriter }: OpinionRowFields) {
  rowRenders.set(body, (rowRenders.get(body) ?? 0) + 1)
  return (
    <Label testID="opinion-row">
      {[body, hideWriter ? '-' : author, authorId ?? '-'].join('|')}
    </Label>
  )
}
function Stub() {
  return null
}

type Fakes = {
  /**
   * Ids the favourites services answer with, in this order.
   */
  topics: string[]
  writers: string[]
  /** Pages with rows per list of ids; later pages come back empty. */
  pages: number
}

/**
 * Shared by the helpers below and set anew by open(), so a helper that reads requests works only
 * after open() has run.
 */
let net: ReturnType<typeof fakeNetwork>
let detach: () => void
let fakes: Fakes

/**
 * Takes what stands between the path and the query: '…/articlesection/101%2B103?page=0' gives
 * '101+103'. decodeURIComponent leaves a plain '+' alone, so both spellings read the same. No ids,
 * or another path, gives ''.
 */
const idsOf = (url: string | undefined, path: string) =>
  decodeURIComponent(String(url).split(path)[1]?.split('?')[0] ?? '')
/**
 * The [?&] before the name keeps items_per_page=10 from being read as page 10. A URL without a
 * page counts as page 0.
 */
const pageOf = (url: string | undefined) => Number(/[?&]page=(\d+)/.exec(String(url))?.[1] ?? 0)
/**
 * Without a size in the URL this is 0, and the feed handlers then answer with no rows.
 */
const sizeOf = (url: string | undefined) =>
  Number(/items_per_page=(\d+)/.exec(String(url))?.[1] ?? 0)

// `arrange` comes first: the first handler that matches answers.
function fakeServices(arrange?: () => void) {
  net = fakeNetwork()
  arrange?.()
  net.plain.onGet(/applist\/sections/).reply(200, { rows: CATALOGUE, pager: {} })
  // The reply is a function so that it reads `fakes` at each request; a fixed body would keep the
  // follows of the time of set-up.
  net.plain
    .onPost(/getFavoriteTopics/)
    .reply(() => [200, { data: fakes.topics.map((tid) => ({ tid })) }])
  net.plain
    .onPost(/getFavoriteAuthor/)
    .reply(() => [200, { data: fakes.writers.map((tid) => ({ tid })) }])
  net.plain.onGet(/sections\/writer\//).reply((config) => {
    const ids = idsOf(config.url, 'sections/writer/').split('+')
    // Rows come in the order of the ids asked for, and an id unknown to WRITERS simply adds none.
    return [200, { rows: ids.flatMap((id) => WRITERS.filter((w) => w.tid === id)) }]
  })
  net.plain.onGet(/user\/articlesection/).reply((config) => {
    const ids = idsOf(config.url, 'articlesection/')
    const page = pageOf(config.url)
    // A full page or nothing: with pages at 2 and a size of 10, pages 0 and 1 hold ten rows and
    // page 2 is empty. An ask without ids is empty too, as happens before the favourites are in.
    const count = ids === '' || page >= fakes.pages ? 0 : sizeOf(config.url)
    // Page and index make up both id and title, so '101 1-0' in a title names the ids asked for,
    // the page and the row.
    const rows = Array.from({ length: count }, (_, i) => ({
      nid: `${page}${i}`,
      title: `خبر ${ids} ${page}-${i}`,
      changed: '2027-01-01T08:00:00Z',
      field_new_photo: '',
      field_news_categories_export: [{ title: 'السياسة' }],
    }))
    return [200, { rows, pager: { current_page: page, items_per_page: '10' } }]
  })
  net.plain.onGet(/api\/v2\/opinions/).reply((config) => {
    const ids = idsOf(config.url, 'opinions/')
    const page = pageOf(config.url)
    // Unlike the article handler, this one returns rows even for an empty list of ids, so a
    // needless ask would put opinions on screen.
    const count = page >= fakes.pages ? 0 : sizeOf(config.url)
    // The leading 7 keeps these ids apart from the articles' ids.
    const rows = Array.from({ length: count }, (_, i) => ({
      nid: `7${page}${i}`,
      title: `رأي ${ids} ${page}-${i}`,
      field_jwplayer_id_opinion_export: '',
      jwplayer: '',
      field_opinion_writer_node_export: [{ id: '301', name: 'سامي الخطيب' }],
    }))
    return [200, { rows, pager: { current_page: page, items_per_page: '10' } }]
  })
}

async function open(
  reader: Reader = 'reader',
  given: Partial<Fakes> = {},
  arrange?: () => void,
  theme = 'light',
  device: 'phone' | 'tablet' = 'phone',
) {
  // Spread last, so a test names just what differs: { topics: [] } keeps the two writers and the
  // two pages.
  fakes = { topics: ['101', '103', '999'], writers: ['301', '302'], pages: 2, ...given }
  // Must come before the render, because mounting the view sends its first requests.
  fakeServices(arrange)
  const store = makeTestStore({ reader, saga: 'app', theme })
  detach = followStore(store)
  const utils = renderWithProviders(<MyNewsView OpinionRow={TestRow} />, {
    store,
    device,
    navigation: {
      name: 'أخباري',
      ref: navigationReference,
      screens: { AuthNavigator: Stub, ARTICLE_DETAIL_SCREEN: Stub },
    },
  })
  await act(settle)
  return { ...utils, store }
}

afterEach(() => {
  // Optional calls, since a failure early in open() can leave these unset.
  detach?.()
  net?.restore()
  // Titles repeat from test to test, so counts left over would add to the next test's.
  rowRenders.clear()
})

const requested = (path: string) =>
  net.plain.history.get
    .filter((r) => String(r.url).includes(path))
    .map((r) => `${idsOf(r.url, path)}@${pageOf(r.url)}/${sizeOf(r.url)}`)
const articleAsks = () => requested('articlesection/')
const opinionAsks = () => requested('opinions/')
// Both pages of the tab view stay drawn; only the selected one is seen.
const HIDDEN = { includeHiddenElements: true }
const topicsFeed = () => within(screen.getByTestId('my-news-topics', HIDDEN))
const writersFeed = () => within(screen.getByTestId('my-news-writers', HIDDEN))
const showWriters = async () => {
  fireEvent.press(screen.getByText('كتابي'))
  await act(settle)
}
/**
 * Counts the rows handed to the list, not those drawn: a virtualised list draws just a part of
 * them at first.
 */
const shownRows = (listID: string) =>
  (screen.getByTestId(listID, HIDDEN).props.data as unknown[]).length
/**
 * Fires the list's event directly, as nothing is laid out or scrolled here, then waits for the
 * page it may ask for.
 */
const endOf = async (listID: string) => {
  fireEvent(screen.getByTestId(listID, HIDDEN), 'endReached')
  await act(settle)
}

describe('My News for a guest', () => {
  it('shows the card and the sign-up prompt once, and asks nothing of the feeds', async () => {
    const { rerender } = await open('guest')
    expect(screen.getByTestId('signupAlertCard')).toBeOnTheScreen()
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
    expect(screen.queryByTestId('tabContent')).toBeNull()
    fireEvent(screen.getByTestId('pop-up'), 'requestClose')
    await act(settle)
    // Drawing the view again must not bring back a prompt the guest has closed.
    rerender(<MyNewsView OpinionRow={TestRow} />)
    expect(screen.queryByTestId('pop-up')).toBeNull()
    expect(screen.getByTestId('signupAlertCard')).toBeOnTheScreen()
    expect(articleAsks()).toEqual([])
    expect(opinionAsks()).toEqual([])
  })

  it('leads to the sign-in flow from the card', async () => {
    await open('guest')
    fireEvent.press(within(screen.getByTestId('signupAlertCard')).getByText('ادخل لحسابك أو اشترك'))
    expect(navigationReference.getCurrentRoute()?.name).toBe('AuthNavigator')
  })
})

describe('My News topics feed', () => {
  it('shows the followed topics that the catalogue knows, in its order, and all their articles', async () => {
    await open()
    expect(screen.getByText('مواضيعي')).toBeOnTheScreen()
    const chips = topicsFeed().getAllByTestId(/^MyNewsTopics_/)
    // /./ matches any text, so this reads each chip's own label without knowing it beforehand.
    expect(chips.map((c) => within(c).getByText(/./).props.children)).toEqual([
      'الكل',
      'السياسة',
      'الرياضة',
    ])
    // Page 0 is asked at once, before the favourites are in, then again with them. The topic
    // the catalogue lacks gets no chip, but its articles are asked for.
    expect(articleAsks()).toEqual(['@0/10', '101+103+999@0/10'])
    // These ten come from the second ask; the one without ids was answered with no rows.
    expect(shownRows('my-news-topics-list')).toBe(10)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('draws the card titles in the main text colour of the %s theme', async (theme, colours) => {
    await open('reader', {}, undefined, theme)
    const title = topicsFeed().getByText('خبر 101+103+999 0-0')
    expect(StyleSheet.flatten(title.props.style).color).toBe(colours.primaryBlack)
  })

  it('asks one page at a time at the list end, and stops after a page without rows', async () => {
    await open()
    await endOf('my-news-topics-list')
    expect(shownRows('my-news-topics-list')).toBe(20)
    await endOf('my-news-topics-list')
    await endOf('my-news-topics-list')
    // The slice drops the ask made before the favourites arrived. Of the three list ends, the
    // first brings page 1, the second the empty page 2, and the third asks nothing.
    expect(articleAsks().slice(1)).toEqual([
      '101+103+999@0/10',
      '101+103+999@1/10',
      '101+103+999@2/10',
    ])
    // No empty text under the rows: the empty page only ended the list.
    expect(topicsFeed().queryByText(EMPTY_TEXT)).toBeNull()
  })

  it('narrows to one topic by its chip, pages it afresh, and ignores a second press', async () => {
    await open()
    await endOf('my-news-topics-list')
    await endOf('my-news-topics-list')
    // The number in the id is the chip's place among the known topics, counted from 0 after "all":
    // 1 is 103, since 102 is not followed.
    fireEvent.press(topicsFeed().getByTestId('MyNewsTopics_1'))
    await act(settle)
    expect(shownRows('my-news-topics-list')).toBe(10)
    expect(topicsFeed().getByText('خبر 103 0-0')).toBeOnTheScreen()
    fireEvent.press(topicsFeed().getByTestId('MyNewsTopics_1'))
    await act(settle)
    // A new chip pages again though "all" had ended.
    await endOf('my-news-topics-list')
    // Four asks come before the chip: the one without ids, then pages 0, 1 and 2 of all topics.
    // The second press adds none between the two shown here.
    expect(articleAsks().slice(4)).toEqual(['103@0/10', '103@1/10'])
  })

  it('a reader without favourite topics sees "all" and the empty text after an empty page 0', async () => {
    await open('reader', { topics: [] })
    expect(topicsFeed().getAllByTestId(/^MyNewsTopics_/)).toHaveLength(1)
    expect(topicsFeed().getByText(EMPTY_TEXT)).toBeOnTheScreen()
    // The asks before and after the favourites arrive look alike here, because the favourites turn
    // out empty.
    expect(articleAsks()).toEqual(['@0/10', '@0/10'])
  })

  it('starts again on "all" when the favourites are fetched anew', async () => {
    const { store } = await open()
    fireEvent.press(topicsFeed().getByTestId('MyNewsTopics_1'))
    await act(settle)
    fakes.topics = ['102']
    act(() => {
      store.dispatch({ type: 'GET_SELECTED_TOPICS' })
    })
    await act(settle)
    // The one topic now followed is what "all" stands for, so its id alone appears although no
    // topic chip is selected.
    expect(articleAsks().at(-1)).toBe('102@0/10')
    expect(topicsFeed().getByTestId('MyNewsTopics_all')).toBeSelected()
  })
})

describe('My News feeds after a failure', () => {
  // The failing handler matches once, so the retry falls through to the usual one. Its pattern
  // needs 101 in the path; otherwise the early ask without ids would use up the failure.
  it.each([
    [
      'an error status',
      () => net.plain.onGet(/articlesection\/101/).replyOnce(500, { message: 'x' }),
    ],
    ['no reply', () => net.plain.onGet(/articlesection\/101/).networkErrorOnce()],
  ])('after %s on page 0 show a retry that loads the page', async (_, arrange) => {
    await open('reader', { topics: ['101'], writers: [] }, arrange)
    expect(topicsFeed().queryByTestId('my-news-topics-list-loading')).toBeNull()
    fireEvent.press(topicsFeed().getByTestId('my-news-topics-list-failure-retry'))
    await act(settle)
    expect(topicsFeed().getByText('خبر 101 0-0')).toBeOnTheScreen()
  })

  it('keeps the rows under a later page that failed, with its retry', async () => {
    // The digit rules out asks without ids, and 'page=1&' matches page 1 but not page 10, so page
    // 0 loads as usual and just the next page fails.
    await open('reader', {}, () =>
      net.plain.onGet(/articlesection\/\d.*[?&]page=1&/).networkErrorOnce(),
    )
    await endOf('my-news-topics-list')
    expect(shownRows('my-news-topics-list')).toBe(10)
    expect(topicsFeed().queryByTestId('my-news-topics-list-more')).toBeNull()
    fireEvent.press(topicsFeed().getByTestId('my-news-topics-list-failure-retry'))
    await act(settle)
    expect(shownRows('my-news-topics-list')).toBe(20)
  })

  // The expected ask is read through a function because the table is built before any test runs,
  // when `net` does not exist yet.
  it.each([
    [
      'favourite topics',
      () => net.plain.onPost(/getFavoriteTopics/).networkErrorOnce(),
      false,
      'my-news-topics-list-failure-retry',
      () => articleAsks().at(-1),
      '101+103+999@0/10',
    ],
    [
      'followed writers',
      () => net.plain.onPost(/getFavoriteAuthor/).replyOnce(500, { message: 'x' }),
      true,
      'my-news-writers-list-failure-retry',
      () => opinionAsks().at(-1),
      '301+302@0/10',
    ],
  ])(
    'offers a retry when the reader’s %s fail to come, then loads the feed',
    async (_, arrange, onWriters, retryID, lastAsk, expected) => {
      await open('reader', {}, arrange)
      if (onWriters) await showWriters()
      const feed = onWriters ? writersFeed() : topicsFeed()
      // A failed fetch must not pass for a reader who follows nothing, so the empty text has to
      // stay away.
      expect(feed.queryByText(EMPTY_TEXT)).toBeNull()
      fireEvent.press(feed.getByTestId(retryID))
      await act(settle)
      expect(lastAsk()).toBe(expected)
    },
  )

  it('offers a retry when the followed writers’ details fail, then shows their opinions', async () => {
    await open('reader', { topics: [], writers: ['301'] }, () =>
      net.plain.onGet(/sections\/writer\//).replyOnce(500, { message: 'x' }),
    )
    await showWriters()
    // The follows arrived but their details did not, and the opinions wait for the details:
    // nothing is asked until the retry succeeds.
    expect(opinionAsks()).toEqual([])
    fireEvent.press(writersFeed().getByTestId('my-news-writers-list-failure-retry'))
    await act(settle)
    expect(writersFeed().getAllByTestId(/^MyNewsAuthor_/)).toHaveLength(1)
    expect(opinionAsks()).toEqual(['301@0/10'])
  })
})

describe('My News writers feed', () => {
  it('shows a chip per followed writer and pages all their opinions, 10 a page on phones', async () => {
    await open()
    fireEvent.press(screen.getByText('كتابي'))
    const chips = writersFeed().getAllByTestId(/^MyNewsAuthor_/)
    expect(chips.map((c) => within(c).getByText(/./).props.children)).toEqual([
      'سامي الخطيب',
      'ليلى المنصوري',
    ])
    expect(writersFeed().getByTestId('onAllPress')).toBeSelected()
    // Nothing has settled since the tab was pressed, so this page was asked for while the writers
    // feed was still hidden.
    expect(opinionAsks()).toEqual(['301+302@0/10'])
    await endOf('my-news-writers-list')
    await endOf('my-news-writers-list')
    await endOf('my-news-writers-list')
    // Page 2 comes back empty and ends the list, so the third list end adds no ask.
    expect(opinionAsks()).toEqual(['301+302@0/10', '301+302@1/10', '301+302@2/10'])
    expect(shownRows('my-news-writers-list')).toBe(20)
  })

  it('asks 12 a page on tablets', async () => {
    await open('reader', {}, undefined, 'light', 'tablet')
    expect(opinionAsks()).toEqual(['301+302@0/12'])
  })

  it('draws only the new rows when a page lands', async () => {
    // Two columns: the second page is within the rows a list first draws.
    await open('reader', {}, undefined, 'light', 'tablet')
    const first = 'رأي 301+302 0-0'
    // Taken after the first page has settled, so the comparison below sees just the renders that
    // the second page causes.
    const before = rowRenders.get(first)
    await endOf('my-news-writers-list')
    // Shows that the new page was really drawn; without it, an unchanged count for the first row
    // would prove nothing.
    expect(rowRenders.get('رأي 301+302 1-0')).toBeGreaterThan(0)
    expect(rowRenders.get(first)).toBe(before)
  })

  it('narrows to one writer by its chip, and ignores a second press', async () => {
    await open()
    await showWriters()
    fireEvent.press(writersFeed().getByTestId('MyNewsAuthor_1'))
    await act(settle)
    fireEvent.press(writersFeed().getByTestId('MyNewsAuthor_1'))
    await act(settle)
    expect(opinionAsks()).toEqual(['301+302@0/10', '302@0/10'])
    expect(writersFeed().getByTestId('MyNewsAuthor_1')).toBeSelected()
  })

  // `chip` is the place expected after the change, with -1 for "all". Writer 302 starts at place
  // 1; with 302 and 303 followed it moves to 0 and stays selected, and with 301 and 303 it is
  // gone.
  it.each([
    ['keeps a writer still followed, at its new place', ['302', '303'], 0, '302@0/10'],
    ['returns to "all" when the writer is no longer followed', ['301', '303'], -1, '301+303@0/10'],
  ])('%s when the follows change', async (_, follows, chip, ask) => {
    const { store } = await open('reader', { writers: ['301', '302'] })
    await showWriters()
    fireEvent.press(writersFeed().getByTestId('MyNewsAuthor_1'))
    await act(settle)
    fakes.writers = follows
    act(() => {
      store.dispatch({ type: 'GET_SELECTED_AUTHOR' })
    })
    await act(settle)
    expect(opinionAsks().at(-1)).toBe(ask)
    const selected = chip === -1 ? 'onAllPress' : `MyNewsAuthor_${chip}`
    expect(writersFeed().getByTestId(selected)).toBeSelected()
  })

  it('a reader who follows no writer gets the empty text, and no opinion is asked for', async () => {
    await open('reader', { writers: [] })
    await showWriters()
    expect(writersFeed().queryAllByTestId(/^MyNewsAuthor_/)).toEqual([])
    expect(writersFeed().getByText(EMPTY_TEXT)).toBeOnTheScreen()
    // The handler would have answered an ask without ids with rows, so the empty text above
    // depends on no ask being made.
    expect(opinionAsks()).toEqual([])
  })

  it('shows an opinion without a writer by its title alone', async () => {
    // Answers once, ahead of the usual handler, with one row lacking the writer field and one
    // holding it as a single object instead of a list.
    await open('reader', { topics: [], writers: ['301'] }, () =>
      net.plain.onGet(/api\/v2\/opinions/).replyOnce(200, {
        rows: [
          { nid: '1', title: 'بلا كاتب' },
          {
            nid: '2',
            title: 'كاتب واحد',
            field_opinion_writer_node_export: { id: '9', name: 'منى' },
          },
        ],
        pager: {},
      }),
    )
    expect(
      writersFeed()
        .getAllByTestId('opinion-row', HIDDEN)
        .map((r) => r.props.children),
    ).toEqual(['بلا كاتب|-|-', 'كاتب واحد|منى|-'])
  })
})

describe('the tab bar’s scroll to top', () => {
  it('scrolls the list of the top tab shown', async () => {
    const scrolled: string[] = []
    // A plain function, not an arrow, so that `this` is the list being scrolled and its testID can
    // be noted. Replacing the method on the prototype covers both feeds' lists.
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
      this: FlatList,
    ) {
      scrolled.push(String(this.props.testID))
    })
    await open()
    scrollRegisteredListToTop()
    fireEvent.press(screen.getByText('كتابي'))
    await act(settle)
    scrollRegisteredListToTop()
    // Both lists stay mounted, so the order shows that the registered list changes with the
    // selected tab.
    expect(scrolled).toEqual(['my-news-topics-list', 'my-news-writers-list'])
    spy.mockRestore()
  })
})
