import { fireEvent, screen } from '@testing-library/react-native'

import { svgRegistry } from '@/ui/icons'
import { renderWithProviders } from '@test-utils'

import { SectionVideoFooter } from './SectionVideoFooter'
import type { SectionVideoFooterProps } from './SectionVideoFooter'

describe('SectionVideoFooter', () => {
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

  it('has no save button unless asked', () => {
    renderWithProviders(<SectionVideoFooter leftTitle="رياضة" isBookmarked />)
    expect(screen.queryByTestId('bookmarkTestId')).toBeNull()
  })
})
