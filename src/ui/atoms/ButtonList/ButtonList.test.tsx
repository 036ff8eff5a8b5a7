/*
 * Covers the list row from its icon choice to its two nested touchables. The name resolver is
 * tested alone as a pure function; the other cases mount the row and read what the icon's
 * touchable received, or press the icon and the title to see which handler runs. The last table
 * checks the arithmetic that widens the icon's press area.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { normalize } from '@/core/metrics'
import { drawnChildren, renderWithProviders } from '@test-utils'

import { ButtonList, resolveListIconName } from './ButtonList'

const ICON = 'buttonList-icon'

describe('resolveListIconName', () => {
  it.each([
    ['a phone without a name', undefined, false, 'leftArrowIcon'],
    ['a tablet without a name', undefined, true, undefined],
    ['a tablet with a name', 'searchIcon', true, 'searchIcon'],
    ['a phone with a name', 'searchIcon', false, 'searchIcon'],
  ])('gives %s the right icon', (_, iconName, isTablet, expected) => {
    expect(resolveListIconName(iconName, isTablet)).toBe(expected)
  })
})

describe('ButtonList', () => {
  it('shows the title and, on a phone, the left arrow at the default size', () => {
    renderWithProviders(<ButtonList title="الأخبار" />)
    expect(screen.getByText('الأخبار')).toBeOnTheScreen()
    const drawing = drawnChildren(screen.getByTestId(ICON))[0]
    // With no `iconStyle` the drawing request is built from the name and a scaled 12 alone.
    expect(drawing.props.request).toMatchObject({ name: 'leftArrowIcon', size: normalize(12) })
  })

  it('hands iconStyle to the icon and to its touchable', () => {
    const iconStyle = { width: 20, height: 16 }
    renderWithProviders(<ButtonList title="بحث" iconName="searchIcon" iconStyle={iconStyle} />)
    const touchable = screen.getByTestId(ICON)
    expect(touchable.props.style).toMatchObject(iconStyle)
    const drawing = drawnChildren(touchable)[0]
    // The same record is used twice: as the touchable's style and, with the name added, as the
    // drawing request.
    expect(drawing.props.request).toMatchObject({ name: 'searchIcon', width: 20, height: 16 })
  })

  it('without onPressIcon, a press on the icon calls onPress once', () => {
    const onPress = jest.fn()
    renderWithProviders(<ButtonList title="الرياضة" onPress={onPress} />)
    fireEvent.press(screen.getByTestId(ICON))
    // The icon falls back to the row's handler, yet the inner touchable takes the press, so the
    // row does not fire it a second time.
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('with onPressIcon, the icon calls only that and the row calls onPress', () => {
    const onPress = jest.fn()
    const onPressIcon = jest.fn()
    renderWithProviders(<ButtonList title="الرياضة" onPress={onPress} onPressIcon={onPressIcon} />)
    fireEvent.press(screen.getByTestId(ICON))
    expect(onPressIcon).toHaveBeenCalledTimes(1)
    // The press stops at the innermost handler and does not go on to the row around the icon.
    expect(onPress).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('الرياضة'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('with showIcon off has no icon touchable, and the row still presses', () => {
    const onPress = jest.fn()
    renderWithProviders(<ButtonList title="ثقافة" showIcon={false} onPress={onPress} />)
    expect(screen.queryByTestId(ICON)).toBeNull()
    fireEvent.press(screen.getByText('ثقافة'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The arrow keeps its drawn size; its press area reaches a finger's size round it.
  it.each([
    ['no slop given', {}, { size: 10 }, 10, 17],
    ['a slop too small', { top: 4, bottom: 4, left: 4, right: 4 }, { size: 10 }, 10, 17],
    ['a slop that is enough', { top: 30, bottom: 30, left: 30, right: 30 }, { size: 10 }, 10, 30],
    ['a wide icon', {}, { width: 40, height: 10 }, 40, 2],
  ])(
    'with %s, the icon is pressed over 44 points each way',
    (_, hitSlop, iconStyle, width, across) => {
      renderWithProviders(<ButtonList title="أ" hitSlop={hitSlop} iconStyle={iconStyle} />)
      const slop = screen.getByTestId(ICON).props.hitSlop
      // Each side gets the larger of the given slop and half of what is missing to 44: for a width
      // of 10 that is (44 - 10) / 2 = 17, so 4 is raised to 17 and 30 stays; for a width of 40 it
      // is 2.
      expect(slop.left).toBe(across)
      expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44)
      // The icon is 10 high in each row of the table, the wide one included.
      expect(10 + slop.top + slop.bottom).toBeGreaterThanOrEqual(44)
    },
  )
})
