/*
 * Renders the most-read list against a test store and a navigation container, and checks ranks,
 * header, save marks, the loader and the end-of-list request. `renderList` mounts the list beside
 * a second component that uses the same saved-item hook, so a test can save or remove an item
 * without touching the list. Save results are read from three sides: the button's selected state,
 * the store's saved entries and the captured analytics events. Rows come from one factory with
 * predictable ids, which lets the expectations name exact values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { useEffect } from 'react'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import { makeTestStore, renderWithProviders, spyOnAnalyticsEvents } from '@test-utils'

import { moleculesTestID, ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { navigationReference } from '@/core/navigation'
import { useBookmark } from '@/entities/savedItem'

import { MostReadList } from './MostReadList'
import type { MostReadListProps } from './MostReadList'

/**
 * Returns the parameters of the events sent under a name, and an empty array when there were none.
 * The exact-list expectations below rely on events not carrying over from one test to the next.
 */
const { paramsOf: eventsNamed } = spyOnAnalyticsEvents()

type Row = Record<string, unknown>
/**
 * Ids start at 100, so `row(2)` has the id '102'. `extra` is spread last and overrides the
 * defaults, even with an explicit `undefined`, which is how tests drop the id or the body.
 */
const row = (i: number, extra: Row = {}): Row => ({
  nid: String(100 + i),
  title: `عنوان ${i}`,
  body: '<p>واحد اثنان ثلاثة أربعة خمسة</p>',
  image: `https://img.test/${i}.jpg`,
  type: 'article',
  field_news_categories_export: [{ title: `قسم ${i}` }],
  author_resource: 'مراسل',
  author: 'كاتب',
  field_publication_date_export: '2027-01-01',
  tagTopicsList: [{ name: 'موازنة' }],
  ...extra,
})
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i))

type Saver = ReturnType<typeof useBookmark>
/**
 * Filled by the effect below once the tree is mounted. Tests call through `?.`, so an unfilled
 * holder would do nothing and show up as a missing mark in the next expectation.
 */
const elsewhere: { current?: Saver } = {}
/** Another place of the app that saves and removes items. */
function ElsewhereInTheApp() {
  const bookmark = useBookmark()
  // Stores the hook's result again whenever it changes, so a test that saves and then removes
  // calls the functions of the latest render.
  useEffect(() => {
    elsewhere.current = bookmark
  }, [bookmark])
  return null
}

function Opened() {
  return null
}

/**
 * Signed-out phone is the default. The returned object adds a rerender that takes list props and a
 * reader for the saved entries.
 */
function renderList(
  props: MostReadListProps,
  { signedIn = false, device = 'phone' as 'phone' | 'tablet' } = {},
) {
  const store = makeTestStore({ reader: signedIn ? 'reader' : undefined })
  // First render and rerender share this tree shape, so new props reach the mounted list and its
  // row copy survives. The tests about arriving rows depend on that.
  const ui = (p: MostReadListProps): ReactElement => (
    <>
      <ElsewhereInTheApp />
      <MostReadList {...p} />
    </>
  )
  const view = renderWithProviders(ui(props), {
    store,
    device,
    navigation: {
      ref: navigationReference,
      screens: {
        [ScreensConstants.ARTICLE_DETAIL_SCREEN]: Opened,
        [ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN]: Opened,
        [ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN]: Opened,
        [ScreensConstants.AuthNavigator]: Opened,
      },
    },
  })
  return {
    ...view,
    store,
    rerenderWith: (p: MostReadListProps) => view.rerender(ui(p)),
    // Reads the store at the time of the call. The entries are objects such as `{ nid: '101',
    // bundle: 'article' }`, not bare ids.
    savedIds: () => store.getState().bookmark.bookmarkedSuccessInfo,
  }
}

const rowAt = (index: number) => screen.getByTestId(`most-read-row-${index}`)
/**
 * A phone row draws its rank as a tag on the picture, a tablet row in a box of its own, so both
 * test ids are tried. The result is null when the row shows neither.
 */
const rankOf = (index: number) =>
  within(rowAt(index)).queryByTestId('image-with-label-tag') ??
  within(rowAt(index)).queryByTestId('most-read-tab-item-rank')
const saveButton = (index: number) => within(rowAt(index)).getByTestId(moleculesTestID.storySaveBtn)
/**
 * Comparing with `true` makes a button that has no accessibility state count as unmarked.
 */
const isMarked = (index: number) => saveButton(index).props.accessibilityState?.selected === true

describe('ranks and header', () => {
  it.each([['phone'], ['tablet']] as const)('numbers the rows from "1" on a %s', (device) => {
    renderList({ data: { rows: rows(10) }, enableTag: true }, { device })
    expect(rankOf(0)).toHaveTextContent('1')
    expect(rankOf(9)).toHaveTextContent('10')
    expect(screen.getByTestId('most-read-list-header')).toHaveTextContent('الأكثر قراءة')
  })

  it('sets a phone rank in from the picture edge', () => {
    renderList({ data: { rows: rows(1) }, enableTag: true })
    expect(StyleSheet.flatten(rankOf(0)?.props.style)).toMatchObject({ left: normalize(20) })
  })

  // The list still passes the tag "2" for the second row. The label takes over inside the article
  // card, so the rank must be absent there and not merely covered.
  it('shows a phone row display label in place of its rank', () => {
    renderList({
      data: { rows: [row(0), row(1, { displayType: 'livecoverage' })] },
      enableTag: true,
    })
    expect(rankOf(0)).toHaveTextContent('1')
    expect(rankOf(1)).toBeNull()
    expect(within(rowAt(1)).getByTestId('image-with-label-display-type')).toBeOnTheScreen()
  })

  it.each([['phone'], ['tablet']] as const)(
    'shows no ranks and an empty 40-point band without ranking, on a %s',
    (device) => {
      renderList({ data: { rows: rows(3) } }, { device })
      // `enableTag` is left out and defaults to false. The header stays mounted as a blank band,
      // so the first row keeps its distance from the top.
      expect([0, 1, 2].map(rankOf)).toEqual([null, null, null])
      const header = screen.getByTestId('most-read-list-header')
      expect(header).toHaveStyle({ height: 40 })
      expect(header).not.toHaveTextContent('الأكثر قراءة')
    },
  )

  // With nothing to mark, the component's copy is the record itself. That is not an array, so the
  // list is given `[]` and draws its header alone.
  it('shows the header alone for a record without rows', () => {
    renderList({ data: { rows: [] }, enableTag: true })
    expect(screen.getByTestId('most-read-list-header')).toHaveTextContent('الأكثر قراءة')
    expect(screen.queryByTestId('most-read-row-0')).toBeNull()
  })

  // With the flag off, the list falls back to the row's own `flag` field, which rows from `row` do
  // not have, so no category text is found.
  it.each([
    [true, 'قسم 0'],
    [false, null],
  ])('with flag %s shows the first category before the title', (flag, shown) => {
    renderList({ data: { rows: [row(0)] }, flag })
    const found = within(rowAt(0)).queryByText(/قسم 0/)
    expect(found ? 'قسم 0' : null).toBe(shown)
  })
})

describe('saving', () => {
  it('offers a guest the sign-up prompt and changes nothing', async () => {
    const view = renderList({ data: { rows: rows(2) } })
    fireEvent.press(saveButton(0))
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
    expect(isMarked(0)).toBe(false)
    expect(view.savedIds()).toEqual([])
    expect(eventsNamed('article_save')).toEqual([])
    await act(async () => fireEvent.press(screen.getByTestId('pop-up-sign-up')))
    // The exact list holds one name, so the sign-up press must leave no other route beneath the
    // sign-up screens.
    expect(navigationReference.getRootState()?.routes.map((r) => r.name)).toEqual([
      ScreensConstants.AuthNavigator,
    ])
  })

  // The list passes the bundle 'article' for each kind of row, while the event parameters are
  // built from the row's own type. The two values therefore differ for an opinion. The length 5 is
  // the word count of the default body without its tags.
  it('saves an opinion row as an article and reports it as an opinion', () => {
    const view = renderList(
      { data: { rows: [row(0), row(1, { type: 'opinion' })] } },
      { signedIn: true },
    )
    fireEvent.press(saveButton(1))
    expect(isMarked(1)).toBe(true)
    expect(isMarked(0)).toBe(false)
    expect(view.savedIds()).toEqual([{ nid: '101', bundle: 'article' }])
    expect(eventsNamed('article_save')).toEqual([
      expect.objectContaining({
        content_type: 'opinion',
        article_category: 'opinion',
        article_name: 'عنوان 1',
        article_author: 'كاتب',
        article_publish_date: '2027-01-01',
        tags: 'موازنة',
        article_length: 5,
      }),
    ])

    // The first press set `isBookmarked` on the list's copy, so this one asks for a removal. It
    // must empty the store and send an event of the other name.
    fireEvent.press(saveButton(1))
    expect(isMarked(1)).toBe(false)
    expect(view.savedIds()).toEqual([])
    expect(eventsNamed('article_unsave')).toHaveLength(1)
  })

  // A missing body and an empty one both report 1, not 0, so a length of 1 does not prove that the
  // row has a word of text.
  it.each([
    ['five words', '<p>واحد اثنان ثلاثة أربعة خمسة</p>', 5],
    ['an empty body', '', 1],
    ['no body', undefined, 1],
  ])('counts %s as article_length %s', (_, body, length) => {
    renderList({ data: { rows: [row(0, { body })] } }, { signedIn: true })
    fireEvent.press(saveButton(0))
    expect(eventsNamed('article_save')).toEqual([
      expect.objectContaining({ article_length: length }),
    ])
  })

  // The reader is signed in, so the missing id is what stops the save here and not the guest
  // prompt.
  it('does not save a row without an id', () => {
    const view = renderList({ data: { rows: [row(0, { nid: undefined })] } }, { signedIn: true })
    fireEvent.press(saveButton(0))
    expect(view.savedIds()).toEqual([])
    expect(eventsNamed('article_save')).toEqual([])
  })

  // These two shapes get marked copies. A plain array without `isEntityQueueList` is drawn as
  // received and would not follow the saved items. The reader is signed out, because the calls go
  // to the bookmark hook directly and not through a save button.
  it.each([
    ['a record of rows', (r: Row[]) => ({ data: { rows: r } })],
    ['an editorial-queue array', (r: Row[]) => ({ data: r, isEntityQueueList: true })],
  ])('follows saves and removals made elsewhere, for %s', (_, propsOf) => {
    renderList(propsOf(rows(3)))
    expect([0, 1, 2].map(isMarked)).toEqual([false, false, false])
    act(() => elsewhere.current?.sendBookmarkInfo({ nid: '102', bundle: 'article' }))
    expect([0, 1, 2].map(isMarked)).toEqual([false, false, true])
    act(() => elsewhere.current?.removeBookmarkedInfo({ nid: '102' }))
    expect([0, 1, 2].map(isMarked)).toEqual([false, false, false])
  })

  // Id '101' is saved while row '100' alone is shown. The second row must therefore get its mark
  // when the copy is rebuilt, since no save happens after it arrives.
  it('marks the rows that are already saved when new rows arrive', () => {
    const view = renderList({ data: { rows: rows(1) } })
    act(() => elsewhere.current?.sendBookmarkInfo({ nid: '101', bundle: 'article' }))
    view.rerenderWith({ data: { rows: rows(2) } })
    expect([0, 1].map(isMarked)).toEqual([false, true])
  })

  // An empty list yields no source to rebuild from, so the previous copy stays on screen.
  it('keeps the rows it shows when an empty list arrives', () => {
    const view = renderList({ data: { rows: rows(2) } })
    view.rerenderWith({ data: { rows: [] } })
    expect(screen.getByTestId('most-read-row-1')).toBeOnTheScreen()
  })

  // The press must write the mark to a new row object. Writing to the given one would set
  // `isBookmarked` on data the caller still holds.
  it('never changes the caller rows', () => {
    const given = rows(1)
    renderList({ data: { rows: given } }, { signedIn: true })
    fireEvent.press(saveButton(0))
    expect(given[0].isBookmarked).toBeUndefined()
  })
})

describe('loader under the rows', () => {
  it.each([
    ['an array while a page comes', { data: rows(3), isLoadingMore: true }, true],
    [
      'an editorial queue while a page comes',
      { data: rows(3), isLoadingMore: true, isEntityQueueList: true },
      true,
    ],
    ['a record of rows while a page comes', { data: { rows: rows(3) }, isLoadingMore: true }, true],
    ['an array when nothing comes', { data: rows(3) }, false],
  ])('for %s: %s', (_, props, shown) => {
    // The rows are checked along with the loader, because the loader has to stand under them and
    // not replace them.
    renderList(props)
    expect(!!screen.queryByTestId('most-read-list-more')).toBe(shown)
    expect(screen.getByTestId('most-read-row-2')).toBeOnTheScreen()
  })
})

describe('end of list', () => {
  // The list lays its rows out in batches of its own, run here by the fake clock.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Runs the list's leftover batch work inside `act` while the fake clock is still in place.
    // Switching clocks first would drop those timers.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  // The list's own size and a scroll to within 0.3 of a screen of its end.
  const nearTheEnd = (contentHeight: number) => {
    const list = screen.getByTestId('most-read-list')
    // Nothing is measured in the test renderer, so the list learns its height and content length
    // from these events. They come before the scroll, which is judged against them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } })
    fireEvent(list, 'contentSizeChange', 390, contentHeight)
    // For a content height of 2000 the offset is 1100, so the screen ends at 1900 and 100 points
    // remain. The limit is 0.3 × 800 = 240, which puts the scroll inside it.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 800 - 100 },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 800 },
      },
    })
  }

  // The second scroll at 2000 must not ask again. After three more rows the content is 4000 long,
  // which counts as a new end and brings the total to two calls.
  it('asks once per content length', () => {
    const onEndReached = jest.fn()
    const view = renderList({ data: { rows: rows(3) }, onEndReached })
    nearTheEnd(2000)
    nearTheEnd(2000)
    expect(onEndReached).toHaveBeenCalledTimes(1)
    view.rerenderWith({ data: { rows: rows(6) }, onEndReached })
    // Lets the list lay out the added rows before the next scroll, so that its last row counts as
    // drawn.
    act(() => jest.runOnlyPendingTimers())
    nearTheEnd(4000)
    expect(onEndReached).toHaveBeenCalledTimes(2)
  })

  it('does nothing at the end without onEndReached', () => {
    renderList({ data: { rows: rows(3) } })
    expect(() => nearTheEnd(2000)).not.toThrow()
    expect(screen.getByTestId('most-read-row-2')).toBeOnTheScreen()
  })
})
