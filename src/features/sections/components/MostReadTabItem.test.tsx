/*
 * Checks the tablet row on its own, with a mock in place of the list's bookmark handler. Each test
 * renders one row inside a navigation container that starts on a known route, then presses it or
 * reads its text. Where a press leads is judged by the container's current route, so the real
 * navigation helper takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { moleculesTestID, ScreensConstants } from '@/core/constants'
import { navigationReference } from '@/core/navigation'

import { holdScreen } from '@/core/metrics/testing/screenOrientation'

import { MostReadTabItem } from './MostReadTabItem'

function Opened() {
  return null
}

/**
 * The route before any press. Finding it still current is the proof that nothing was opened.
 */
const START = 'Start'
/**
 * The index is fixed at 4, so the expected rank is '5'. Without `props` the component's own
 * default for `visibleNoTag` applies.
 */
function renderItem(articleData: Record<string, unknown>, props: { visibleNoTag?: boolean } = {}) {
  const onPressBookmark = jest.fn()
  renderWithProviders(
    <MostReadTabItem
      articleData={articleData}
      index={4}
      onPressBookmark={onPressBookmark}
      {...props}
    />,
    {
      navigation: {
        name: START,
        ref: navigationReference,
        screens: {
          [ScreensConstants.ARTICLE_DETAIL_SCREEN]: Opened,
          [ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN]: Opened,
          [ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN]: Opened,
        },
      },
    },
  )
  return { onPressBookmark }
}

/**
 * Holds both tags and entities, so the plain-text test covers stripping and decoding together.
 */
const item = { nid: '55', title: '<b>عنوان</b> &amp; خبر', body: '<p>نص &quot;الخبر&quot;</p>' }

describe('the tablet row', () => {
  // An unknown type and a missing one both fall back to the article screen. The parameters are
  // compared exactly, so nothing but the id may travel.
  it.each([
    ['album', ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN],
    ['opinion', ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN],
    ['article', ScreensConstants.ARTICLE_DETAIL_SCREEN],
    ['shorthand_type', ScreensConstants.ARTICLE_DETAIL_SCREEN],
    [undefined, ScreensConstants.ARTICLE_DETAIL_SCREEN],
  ])('opens a row of type %s on %s by navigation', (type, route) => {
    renderItem({ ...item, type })
    fireEvent.press(screen.getByTestId('most-read-tab-item'))
    expect(navigationReference.getCurrentRoute()?.name).toBe(route)
    expect(navigationReference.getCurrentRoute()?.params).toEqual({ nid: '55' })
  })

  it('opens nothing without an id', () => {
    renderItem({ ...item, nid: undefined })
    fireEvent.press(screen.getByTestId('most-read-tab-item'))
    expect(navigationReference.getCurrentRoute()?.name).toBe(START)
  })

  it.each([
    ['portrait', 2],
    ['landscape', 4],
  ] as const)('held %s shows the excerpt on %s lines', (orientation, lines) => {
    // The orientation is set before rendering, because the row picks its line count while it
    // renders.
    const restore = holdScreen(orientation)
    renderItem(item)
    expect(screen.getByTestId('most-read-tab-item-body').props.numberOfLines).toBe(lines)
    restore()
  })

  it('shows title and excerpt as plain text', () => {
    renderItem(item)
    expect(screen.getByText('عنوان & خبر')).toBeOnTheScreen()
    expect(screen.getByText('نص "الخبر"')).toBeOnTheScreen()
  })

  it.each([
    [true, '5'],
    [false, null],
  ])('with visibleNoTag %s shows the rank %s', (visibleNoTag, rank) => {
    renderItem(item, { visibleNoTag })
    const box = screen.queryByTestId('most-read-tab-item-rank')
    if (rank === null) expect(box).toBeNull()
    else expect(box).toHaveTextContent(rank)
  })

  // The save button sits inside the pressable row. Its press has to stop at the button's own
  // handler, otherwise the row would open as well and the route would change.
  it('hands the bookmark press to the list without opening the row', () => {
    const { onPressBookmark } = renderItem({ ...item, isBookmarked: true })
    const toggle = screen.getByTestId(moleculesTestID.storySaveBtn)
    expect(toggle.props.accessibilityState?.selected).toBe(true)
    fireEvent.press(toggle)
    expect(onPressBookmark).toHaveBeenCalledTimes(1)
    expect(navigationReference.getCurrentRoute()?.name).toBe(START)
  })
})
