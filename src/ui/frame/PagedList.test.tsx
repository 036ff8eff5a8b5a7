/*
 * Checks what the paged list shows in each state (first load, empty, failed, further page coming,
 * refresh) and when it asks for the next page. The ask is reached by two routes: `reachEnd` fires
 * the end event itself, while `scrollTo` reports sizes and an offset so that the list's own
 * distance check runs. Both lead to one handler that remembers the length it last asked at, which
 * is why a repeated report adds no call. Rendering again with longer data stands for a page that
 * has come.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { Text } from 'react-native'

import { defaultArabicWords } from '@/core/texts'

import { PagedList } from './PagedList'
import type { PagingProps } from './PagedList'

/**
 * The texts double as keys, so they must differ within a list. Twenty rows begin with the same ten
 * that `rowsOf(10)` gives, as when a page is added.
 */
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => `خبر ${i + 1}`)

const renderList = (data: string[], paging: PagingProps = {}) =>
  renderWithProviders(
    <PagedList
      testID="list"
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...paging}
    />,
  )

/**
 * Calls the end handler with no scroll position, so only the list's own guards decide whether a
 * page is asked for.
 */
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'onEndReached')

describe('before any row', () => {
  it('shows the loader while the first page comes', () => {
    renderList([], { isLoading: true })
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen()
    // Without a header the loader is returned in place of the whole list, so there is no empty
    // text to draw.
    expect(screen.queryByTestId('list-empty')).toBeNull()
  })

  // A header may hold what is already loaded (the opinion tab's writers strip): it stays in view
  // under the see-through loader, and the empty text waits until the first page has come.
  it('keeps the header under the loader while the first page comes', () => {
    const { rerender } = renderWithProviders(
      <PagedList
        testID="list"
        data={[] as string[]}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>كتاب الرأي</Text>}
        isLoading
      />,
    )
    // With a header the list itself is drawn inside the loading wrapper, with the loader after it.
    // Here the empty text is held back on purpose, as the list has no rows yet.
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen()
    expect(screen.getByText('كتاب الرأي')).toBeOnTheScreen()
    expect(screen.getByTestId('loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('list-empty')).toBeNull()
    rerender(
      <PagedList
        testID="list"
        data={['خبر 1']}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>كتاب الرأي</Text>}
      />,
    )
    expect(screen.queryByTestId('list-loading')).toBeNull()
    expect(screen.getByText('كتاب الرأي')).toBeOnTheScreen()
    expect(screen.getByText('خبر 1')).toBeOnTheScreen()
  })

  it('shows the failure with its retry in place of the list', () => {
    const onRetry = jest.fn()
    // `hasReply` picks the text: false gives the no-connection words here, and true gives the
    // general screen error in the paging tests below.
    renderList([], { failure: { hasReply: false }, onRetry })
    expect(screen.getByText(defaultArabicWords.common.noInternetConnection)).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('list-failure-retry'))
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('list-empty')).toBeNull()
  })

  it.each([
    ['its own text', 'لا شيء هنا', 'لا شيء هنا'],
    ['the common text', undefined, defaultArabicWords.sectionArticles.noArticles],
  ])('shows %s when the list is empty and nothing loads', (_, emptyText, shown) => {
    renderList([], { emptyText })
    expect(screen.getByTestId('list-empty')).toHaveTextContent(shown)
  })
})

describe('paging', () => {
  it('asks for the next page once per length of the list, again when it has grown', () => {
    const onEndReached = jest.fn()
    const { rerender } = renderList(rowsOf(10), { onEndReached })
    reachEnd()
    reachEnd()
    // The first report stores 10 as the length asked at; the second finds 10 again and stops. With
    // 20 rows the stored 10 no longer matches, so the next report asks once more.
    expect(onEndReached).toHaveBeenCalledTimes(1)
    rerender(
      <PagedList
        testID="list"
        data={rowsOf(20)}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
      />,
    )
    reachEnd()
    expect(onEndReached).toHaveBeenCalledTimes(2)
  })

  // Each case closes one of the conditions for paging while the rows and the handler stay in
  // place, so the silence comes from that condition alone.
  it.each<[string, PagingProps]>([
    ['a page is on its way', { isLoadingMore: true }],
    ['the first page is still loading', { isLoading: true }],
    ['the list has ended', { hasMore: false }],
    ['the last page failed', { failure: { hasReply: true } }],
  ])('asks for nothing while %s', (_, paging) => {
    const onEndReached = jest.fn()
    renderList(rowsOf(10), { onEndReached, ...paging })
    reachEnd()
    expect(onEndReached).not.toHaveBeenCalled()
  })

  // The virtualized list's own end event is skipped while its window of drawn rows lags
  // behind rows that have just come; the list then asked nothing more at the end.
  const scrollTo = (offset: number, horizontal = false) => {
    const list = screen.getByTestId('list')
    const size = (length: number) =>
      horizontal ? { width: length, height: 300 } : { width: 390, height: length }
    // The sizes fix the turning point: 800 visible of 2000 leaves 1200 to scroll, and the next
    // page is due within half a screen, 400, of the end. An offset of 800 or more therefore asks.
    // The layout and content events alone, at offset 0, do not.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size(800) } } })
    // This event passes width and height as two arguments, not an event object. `size` must keep
    // width first in both its branches, since the values are spread in that order.
    fireEvent(list, 'contentSizeChange', ...Object.values(size(2000)))
    fireEvent(list, 'scroll', {
      nativeEvent: {
        contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
        contentSize: size(2000),
        layoutMeasurement: size(800),
      },
      timeStamp: 1,
    })
  }
  const drawRowsThenScroll = (offset: number, horizontal = false) => {
    const onEndReached = jest.fn()
    const onScroll = jest.fn()
    const list = (data: string[]) => (
      <PagedList
        testID="list"
        data={data}
        horizontal={horizontal}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        onScroll={onScroll}
      />
    )
    // Starts empty so that the rows come by a later render, the case in which the virtualized
    // list's window lags behind.
    const { rerender } = renderWithProviders(list([]))
    rerender(list(rowsOf(10)))
    scrollTo(offset, horizontal)
    return { onEndReached, onScroll }
  }

  it.each([
    ['down the list', false],
    ['along a horizontal list', true],
  ])('asks for the next page once the reader comes near the end %s', (_, horizontal) => {
    const { onEndReached, onScroll } = drawRowsThenScroll(1200, horizontal)
    expect(onEndReached).toHaveBeenCalledTimes(1)
    // The list takes `onScroll` for its own end check, so this proves that the caller's handler is
    // still called.
    expect(onScroll).toHaveBeenCalledTimes(1)
    scrollTo(1200, horizontal)
    // The offset leaves 0 to scroll, well within 400, yet the length is still 10, so the second
    // scroll adds no ask.
    expect(onEndReached).toHaveBeenCalledTimes(1)
  })

  it('asks for nothing while the reader is far from the end', () => {
    // Leaves 2000 - 800 - 700 = 500 to scroll, just over the 400 at which a page is due.
    const { onEndReached } = drawRowsThenScroll(700)
    expect(onEndReached).not.toHaveBeenCalled()
  })

  it('draws the footer loader while a page comes', () => {
    renderList(rowsOf(3), { isLoadingMore: true })
    expect(screen.getByTestId('list-more')).toBeOnTheScreen()
    expect(screen.getByText('خبر 3')).toBeOnTheScreen()
  })

  it('keeps the rows when a further page is lost, and asks for it again from the retry', () => {
    const onEndReached = jest.fn()
    renderList(rowsOf(5), { onEndReached, failure: { hasReply: true } })
    expect(screen.getByText('خبر 5')).toBeOnTheScreen()
    expect(screen.getByText(defaultArabicWords.common.screenError)).toBeOnTheScreen()
    // No `onRetry` is given, so the retry calls `onEndReached` directly. It has to go round the
    // end handler, which asks for nothing while a failure stands.
    fireEvent.press(screen.getByTestId('list-failure-retry'))
    expect(onEndReached).toHaveBeenCalledTimes(1)
  })
})

describe('pull to refresh', () => {
  it('refreshes, and pages again from the first page', () => {
    const onEndReached = jest.fn()
    const onRefresh = jest.fn()
    renderList(rowsOf(10), { onEndReached, onRefresh })
    reachEnd()
    // Forgets the length asked at. Without that, the second report at 10 rows would be taken for a
    // repeat and the refreshed list would never page.
    fireEvent(screen.getByTestId('list'), 'onRefresh')
    expect(onRefresh).toHaveBeenCalledTimes(1)
    // The same length again after the refresh is a new list.
    reachEnd()
    expect(onEndReached).toHaveBeenCalledTimes(2)
  })

  it('offers no refresh without a handler', () => {
    renderList(rowsOf(2))
    expect(screen.getByTestId('list').props.onRefresh).toBeUndefined()
  })
})
