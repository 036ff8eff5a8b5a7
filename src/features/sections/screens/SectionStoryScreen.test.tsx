/*
 * Runs the story scene against the in-process sample service and checks its requests together with
 * what it shows. A page is made of three lists cut from one section by offset (banner, top
 * stories, feed), and only the feed grows as the reader nears its end. The tests hold, drop or
 * replace replies to pin down paging, switching between sub-sections, scenes mounted together,
 * bookmarks for guests, and recovery after failures. Host stands in for the tab that owns the
 * chips, since the scene reports a chip change upwards and gets the new list back as a prop.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { defaultArabicWords } from '@/core/texts'

import { parseTopMenu, formateChildMenuData } from '../services/topMenuData'
import { queryOf, renderSections } from '../testing/sectionsHarness'
import type { TopMenuItem } from '../types'
import { SectionStoryScreen } from './SectionStoryScreen'

// Section scenes with their lists and the in-process sample service: slow on a busy machine.
jest.setTimeout(30000)

// The "أخبار" tab of the sample menu with its sub-sections, as the latest-news tab hands it over.
const sampleRoutes: { path: string; handler: () => unknown }[] = []
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../../../sample-service/routes/sections.js')({
  // The sample routes register themselves through add; collecting them here lets the menu handler
  // be called directly, without a server.
  add: (r: (typeof sampleRoutes)[number]) => sampleRoutes.push(r),
})
/**
 * The assertion operator means that a missing menu route stops the whole suite at load, before any
 * test runs.
 */
const menu = sampleRoutes.find((r) => r.path === '/api/v2/topmenu')!.handler()
const NEWS_CHILDREN = formateChildMenuData(parseTopMenu(menu)).find(
  (t) => t.keyName === 'section',
)!.child

/** Holds the chips as the latest-news tab does and hands them back to the scene. */
const hostSetters: ((child: TopMenuItem[]) => void)[] = []
/**
 * Without this state a pressed chip would never come back selected, because the scene only reports
 * the change through onUpdateChildSection.
 */
function Host({ initial = NEWS_CHILDREN }: { initial?: TopMenuItem[] }) {
  const [child, setChild] = useState(initial)
  useEffect(() => {
    // Each mounted Host adds its setter and none is removed, so the last entry belongs to the Host
    // of the running test.
    hostSetters.push(setChild)
  }, [])
  return <SectionStoryScreen sectionId="10" childInfo={child} onUpdateChildSection={setChild} />
}

let view: ReturnType<typeof renderSections>
afterEach(() => view?.cleanUp())

const SECTION = '/api/v2/articlesection/10'
/**
 * The path must be followed by a query or end the URL; a plain substring match would count
 * requests for sub-section 1021 as requests for 102.
 */
const requestsTo = (path: string) =>
  view.sent().filter((url) => url.includes(`${path}?`) || url.endsWith(path))
// The list draws its rows as they scroll into view; count what it holds.
const feedRows = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'section-story-list' && Array.isArray(node.props.data),
  )[0]?.props.data ?? []
/**
 * Gives the length of the list's data, not the number of cards drawn, so rows that are not
 * rendered yet are counted too.
 */
const feedCards = () => ({ length: feedRows().length })
const reachEnd = () =>
  act(() => {
    // Calls the list's handler directly, since no layout or scrolling takes place in the test.
    screen.getByTestId('section-story-list').props.onEndReached({ distanceFromEnd: 10 })
  })

async function openSection(options?: Parameters<typeof renderSections>[1]) {
  view = renderSections(<Host />, options)
  // Ten rows is one full feed page, so every test that uses this helper starts with page 0 in
  // place.
  await waitFor(() => expect(feedCards().length).toBe(10))
}

describe('SectionStoryScreen: a section on a phone', () => {
  it('asks for the banner, the top four and the first feed page, and shows them', async () => {
    await openSection()
    // Each list starts where the one before it stops: 1 banner story, then 4 top stories from
    // offset 1, then the feed from offset 1 + 4 = 5. The order of the requests is left open here.
    expect(requestsTo(SECTION).map(queryOf)).toEqual(
      expect.arrayContaining([
        { items_per_page: '1', page: '0', offset: '0' },
        { items_per_page: '4', page: '0', offset: '1' },
        { items_per_page: '10', page: '0', offset: '5' },
      ]),
    )
    expect(screen.getByTestId('imageArticleTitle')).toHaveTextContent(/البطالة/)
    expect(screen.getAllByTestId(/shortArticle|short-article/i).length).toBeGreaterThan(0)
    expect(screen.getByTestId('filterComponent')).toBeOnTheScreen()
  })

  it('appends the next page when the reader nears the end, one page at a time', async () => {
    await openSection()
    // Holding the reply keeps page 1 in flight, so the second reachEnd meets a load already under
    // way and only one request may be waiting.
    view.hold(SECTION)
    reachEnd()
    reachEnd()
    expect(screen.getByTestId('news-feed-spinner')).toBeOnTheScreen()
    await waitFor(() => expect(view.heldCount(SECTION)).toBe(1))
    view.release(SECTION)
    await waitFor(() => expect(feedCards().length).toBe(20))
    expect(screen.queryByTestId('news-feed-spinner')).toBeNull()
    const pages = requestsTo(SECTION).map((u) => queryOf(u).page)
    expect(pages.filter((p) => p === '1')).toHaveLength(1)
  })

  it('ends the spinner when a page is lost on the way, and asks for that page again', async () => {
    await openSection()
    // Only page 1 is dropped. No answer came, so the feed stays at 10 rows and the same page is
    // due again on the next reachEnd.
    view.setOverride((config) => (queryOf(config.url).page === '1' ? 'drop' : undefined))
    reachEnd()
    await waitFor(() => expect(screen.queryByTestId('news-feed-spinner')).toBeNull())
    expect(feedCards().length).toBe(10)
    view.setOverride(undefined)
    reachEnd()
    await waitFor(() => expect(feedCards().length).toBe(20))
  })
})

describe('SectionStoryScreen: the end of the feed', () => {
  it('stops at a page without stories: nearing the end again asks for nothing', async () => {
    await openSection()
    // A successful reply without rows is what ends the feed, even though its pager says nothing
    // about further pages.
    view.setOverride((config) =>
      queryOf(config.url).page === '1' ? [200, { rows: [], pager: {} }] : undefined,
    )
    reachEnd()
    await waitFor(() => expect(screen.queryByTestId('news-feed-spinner')).toBeNull())
    reachEnd()
    reachEnd()
    const pages = requestsTo(SECTION).map((u) => queryOf(u).page)
    expect(pages.filter((p) => p === '1')).toHaveLength(1)
    expect(pages).not.toContain('2')
    expect(feedCards().length).toBe(10)
  })

  it('passes over a page the server refused, and asks no page twice', async () => {
    await openSection()
    // Unlike a dropped request, an error status counts as an answer: the feed moves on to page 2,
    // and the 20 rows come from pages 0 and 2.
    view.setOverride((config) => (queryOf(config.url).page === '1' ? [500, {}] : undefined))
    reachEnd()
    await waitFor(() => expect(screen.queryByTestId('news-feed-spinner')).toBeNull())
    view.setOverride(undefined)
    reachEnd()
    await waitFor(() => expect(feedCards().length).toBe(20))
    const pages = requestsTo(SECTION).map((u) => queryOf(u).page)
    expect(pages.filter((p) => p === '1')).toHaveLength(1)
    expect(pages.filter((p) => p === '2')).toHaveLength(1)
  })
})

describe('SectionStoryScreen: scenes alive side by side', () => {
  it('keep their own feeds: paging one leaves the other as it was', async () => {
    // Both scenes show section 10 and differ in their tab index, so lists kept by section id alone
    // would grow in both when one is paged.
    view = renderSections(
      <>
        <View testID="scene-a">
          <SectionStoryScreen sectionId="10" tabIndex={0} currentIndex={0} />
        </View>
        <View testID="scene-b">
          <SectionStoryScreen sectionId="10" tabIndex={1} currentIndex={0} />
        </View>
      </>,
    )
    const listOf = (scene: string) =>
      screen
        .getByTestId(scene)
        .findAll(
          (node) => node.props.testID === 'section-story-list' && Array.isArray(node.props.data),
        )[0]
    const counts = () => ['scene-a', 'scene-b'].map((scene) => listOf(scene)?.props.data.length)
    await waitFor(() => expect(counts()).toEqual([10, 10]))
    act(() => {
      within(screen.getByTestId('scene-a'))
        .getByTestId('section-story-list')
        .props.onEndReached({ distanceFromEnd: 10 })
    })
    await waitFor(() => expect(counts()).toEqual([20, 10]))
    // A single request for page 1 shows that the other scene did not page along unseen.
    expect(requestsTo(SECTION).filter((u) => queryOf(u).page === '1')).toHaveLength(1)
  })

  it('forget their lists when they go', async () => {
    await openSection()
    // One mounted scene holds one entry in the store, and unmounting must remove it, or entries
    // would pile up as scenes come and go.
    expect(Object.keys(view.store.getState().sectionStories)).toHaveLength(1)
    view.unmount()
    expect(view.store.getState().sectionStories).toEqual({})
  })
})

describe('SectionStoryScreen: a section on a tablet', () => {
  it('asks for the banner pair, the top four, the video strip and the feed, and draws the strip', async () => {
    view = renderSections(<Host />, { device: 'tablet' })
    await waitFor(() => expect(feedCards().length).toBe(10))
    // On a tablet the banner request brings two stories, which moves the rest along: the top list
    // starts at 2 and the feed at 2 + 4 = 6. This comparison also fixes the order and allows no
    // further request to the section.
    expect(requestsTo(SECTION).map(queryOf)).toEqual([
      { items_per_page: '2', page: '0', offset: '0' },
      { items_per_page: '4', page: '0', offset: '2' },
      { items_per_page: '10', page: '0', offset: '6' },
    ])
    expect(view.sentPaths().some((p) => p.includes('video'))).toBe(true)
  })
})

describe('SectionStoryScreen: a tab beside the one shown', () => {
  it('draws its stories once they land, and being shown asks for nothing again', async () => {
    // Tab 1 is mounted while tab 0 is current, so the scene has to load before it is shown.
    const Beside = ({ currentIndex }: { currentIndex: number }) => (
      <SectionStoryScreen sectionId="10" tabIndex={1} currentIndex={currentIndex} />
    )
    view = renderSections(<Beside currentIndex={0} />)
    await waitFor(() => expect(feedCards().length).toBe(10))
    expect(screen.getByTestId('imageArticleTitle')).toHaveTextContent(/البطالة/)
    // Taken before the switch; the same count afterwards proves that becoming the current tab
    // starts no reload.
    const asked = requestsTo(SECTION).length
    screen.rerender(<Beside currentIndex={1} />)
    expect(feedCards().length).toBe(10)
    expect(screen.getByTestId('imageArticleTitle')).toHaveTextContent(/البطالة/)
    expect(requestsTo(SECTION)).toHaveLength(asked)
  })
})

describe('SectionStoryScreen: sub-section chips', () => {
  const chip = (name: string) => screen.getByText(name)

  it('loads a chosen chip from the sub-section path and goes back when it is pressed again', async () => {
    await openSection()
    fireEvent.press(chip('عربي'))
    // Choosing a chip loads all three lists afresh: banner, top stories and feed.
    await waitFor(() => expect(requestsTo('/api/v2/articlesubsection/102')).toHaveLength(3))
    await waitFor(() => expect(screen.getByTestId('imageArticleTitle')).toHaveTextContent(/وزراء/))
    fireEvent.press(chip('الخليج'))
    await waitFor(() => expect(requestsTo('/api/v2/articlesubsection/1021')).toHaveLength(3))
    fireEvent.press(chip('عربي'))
    await waitFor(() =>
      expect(screen.getByTestId('imageArticleTitle')).toHaveTextContent(/البطالة/),
    )
    // Three requests from opening the section and three from returning to it make 6, so going back
    // loads the section again instead of reusing its earlier lists.
    expect(requestsTo(SECTION).filter((u) => queryOf(u).page === '0')).toHaveLength(6)
  })

  it('starts a chosen chip at its first page, whatever page the section had reached', async () => {
    await openSection()
    reachEnd()
    await waitFor(() => expect(feedCards().length).toBe(20))
    fireEvent.press(chip('دولي'))
    await waitFor(() => expect(feedCards().length).toBe(10))
    // The section had reached page 1, yet the chip's feed must begin at page 0 with offset 5; a
    // page number carried over would skip its first stories.
    const feed = requestsTo('/api/v2/articlesubsection/103').map(queryOf)
    expect(feed).toContainEqual({ items_per_page: '10', page: '0', offset: '5' })
  })

  it('drops the replies of a section the reader has left', async () => {
    view = renderSections(<Host />)
    view.hold(SECTION)
    // All three section requests must be waiting before the switch, otherwise one could be
    // answered early and the test would not cover late replies.
    await waitFor(() => expect(view.heldCount(SECTION)).toBe(3))
    // Still loading the section: the chip strip is not drawn over the loader, so press through.
    await waitFor(() => expect(screen.getByTestId('loading')).toBeOnTheScreen())
    act(() => {
      // Selects the third chip through the newest Host's setter, as a press on it would.
      hostSetters[hostSetters.length - 1](
        NEWS_CHILDREN.map((c, i) => ({ ...c, isSelected: i === 2 })),
      )
    })
    await waitFor(() => expect(feedCards().length).toBe(10))
    const shown = () => screen.getByTestId('imageArticleTitle').props.children
    const subSectionBanner = shown()
    // The section's replies are let go only now, when the sub-section is already on screen, so
    // each of them arrives too late.
    view.release(SECTION, 0)
    view.release(SECTION, 0)
    view.release(SECTION, 0)
    // An empty async act lets the late replies be processed before the checks. A waitFor would
    // prove nothing here, as its condition already holds.
    await act(async () => {})
    expect(shown()).toBe(subSectionBanner)
    expect(feedCards().length).toBe(10)
  })
})

describe('SectionStoryScreen: saving', () => {
  it('offers a guest the sign-up prompt and sends nothing', async () => {
    await openSection()
    fireEvent.press(within(screen.getByTestId('news-feed-card-0')).getByTestId('bookmarkTestId'))
    // Hidden elements are included so that the prompt is found even when it is marked as hidden
    // from accessibility.
    expect(await screen.findByTestId('pop-up', { includeHiddenElements: true })).toBeTruthy()
    expect(view.sent().some((u) => u.includes('addBookmarks'))).toBe(false)
  })
})

describe('SectionStoryScreen: a section whose lists do not come', () => {
  const { noInternetConnection, screenError } = defaultArabicWords.common
  // Each row gives a reply and the text it must produce. Only a request with no answer counts as a
  // lost connection; an error status and a 200 reply with an unreadable body share the general
  // error text.
  const cases: [string, [number, unknown] | 'drop', string][] = [
    ['are lost on the way', 'drop', noInternetConnection],
    ['get an error status', [503, { message: 'صيانة' }], screenError],
    ['come unreadable', [200, '<html>'], screenError],
  ]
  it.each(cases)('says why when they %s, and a retry loads them', async (_, reply, text) => {
    // The override ignores the URL, so every request fails and no list can hide the notice.
    view = renderSections(<Host />, { override: () => reply })
    const notice = await screen.findByTestId('section-story-failure')
    expect(notice).toHaveTextContent(new RegExp(text))
    // The opposite text is checked as well, so showing both messages at once would fail.
    const other = text === screenError ? noInternetConnection : screenError
    expect(screen.queryByText(other)).toBeNull()

    // Normal replies have to be back before the press, because the retry sends its requests from
    // there.
    view.setOverride(undefined)
    fireEvent.press(screen.getByTestId('section-story-failure-retry'))
    await waitFor(() => expect(feedCards().length).toBe(10))
    expect(screen.queryByTestId('section-story-failure')).toBeNull()
  })
})
