/*
 * Checks which parts of SectionVideoFooter appear for which props, then the colours on each side,
 * and last the save button. Presence is read through test IDs and the "|" text, since a side
 * without captions is left out of the tree altogether.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { svgRegistry } from '@/ui/icons'
import { renderWithProviders } from '@test-utils'

import { SectionVideoFooter } from './SectionVideoFooter'
import type { SectionVideoFooterProps } from './SectionVideoFooter'

describe('SectionVideoFooter', () => {
  // The two flags say whether the left and right sides should be drawn. One text is enough for a
  // side, as with leftViews alone, and the bar is expected just when both flags are true.
  it.each([
    ['both sides, split by a bar', { leftTitle: 'رياضة', rightDate: 'قبل ساعة' }, true, true],
    ['views alone on the left', { leftViews: '120' }, true, false],
    ['a title alone on the right', { rightTitle: 'فيديو' }, false, true],
    ['nothing', {}, false, false],
  ] as const)('draws %s', (_, props: SectionVideoFooterProps, left, right) => {
    renderWithProviders(<SectionVideoFooter {...props} />)
    expect(screen.queryByTestId('section-video-footer-left') !== null).toBe(left)
    expect(screen.queryByTestId('section-video-footer-right') !== null).toBe(right)
    expect(screen.queryByText('|') !== null).toBe(left && right)
  })

  it('draws each caption and its colours on its own side', () => {
    renderWithProviders(
      <SectionVideoFooter
        leftTitle="رياضة"
        leftTitleColor="#111111"
        leftViews="120"
        leftViewsColor="#222222"
        rightTitle="فيديو"
        rightTitleColor="#333333"
        rightDate="قبل ساعة"
        rightDateColor="#444444"
      />,
    )
    // Searching within each side ties a caption to its place; a search of the whole screen would
    // still pass if the two sides were swapped.
    const left = within(screen.getByTestId('section-video-footer-left'))
    const right = within(screen.getByTestId('section-video-footer-right'))
    expect(left.getByText('رياضة')).toHaveStyle({ color: '#111111' })
    expect(left.getByText('120')).toHaveStyle({ color: '#222222' })
    expect(right.getByText('فيديو')).toHaveStyle({ color: '#333333' })
    expect(right.getByText('قبل ساعة')).toHaveStyle({ color: '#444444' })
    expect(left.queryByText('فيديو')).toBeNull()
  })

  // The icon is looked up by its component in the registry's light entry, so the test tells the
  // saved drawing from the unsaved one although both sit under the same test ID.
  it.each([
    [true, 'bookMarkActiveSVG'],
    [false, 'bookMarkSVG'],
  ] as const)('with saved=%s draws %s and reports the press', (isBookmarked, icon) => {
    const onPressBookmark = jest.fn()
    renderWithProviders(
      <SectionVideoFooter
        addBookMark
        isBookmarked={isBookmarked}
        onPressBookmark={onPressBookmark}
      />,
    )
    expect(screen.UNSAFE_getByType(svgRegistry[icon].light)).toBeTruthy()
    fireEvent.press(screen.getByTestId('bookmarkTestId'))
    expect(onPressBookmark).toHaveBeenCalledTimes(1)
  })

  // Here isBookmarked is set on purpose without addBookMark, to show that the saved state alone
  // does not bring up the button.
  it('has no save button unless asked', () => {
    renderWithProviders(<SectionVideoFooter leftTitle="رياضة" isBookmarked />)
    expect(screen.queryByTestId('bookmarkTestId')).toBeNull()
  })
})
