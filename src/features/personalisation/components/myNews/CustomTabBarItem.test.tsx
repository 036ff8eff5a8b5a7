/*
 * Renders the tab item with a chosen theme or text table and reads the result through its test
 * ids: the name's colour, the bar, the reported index and where the name sits in its box.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import table from '@/core/texts/defaultArabicWords.json'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { CustomTabBarItem } from './CustomTabBarItem'

/**
 * Flattened because the item passes style arrays, in which a later entry overrides an earlier one;
 * the result holds the value that wins.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('CustomTabBarItem', () => {
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('colours the name by selection and bars the selected one (%s)', (theme, colours) => {
    const onPress = jest.fn()
    const { rerender } = renderWithProviders(
      <CustomTabBarItem tabName="كتابي" isSelected={false} index={1} onPress={onPress} />,
      { theme },
    )
    expect(style('tabNameId').color).toBe(colours.secondaryMediumGrey)
    expect(screen.queryByTestId('tabItemBar')).toBeNull()
    // Redrawing the same item as selected shows that colour and bar follow the prop, not a press.
    rerender(<CustomTabBarItem tabName="كتابي" isSelected index={1} onPress={onPress} />)
    expect(style('tabNameId').color).toBe(colours.primary)
    expect(screen.getByTestId('tabItemBar')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('tabItemButton'))
    expect(onPress).toHaveBeenCalledWith(1)
  })

  it('moves the name to the start of its box once the text table renames the tab', () => {
    // Only the topics name is replaced, so the unchanged `tabName` below matches neither known tab
    // and loses its centring.
    const texts = { ...table, myNewsTab: { ...table.myNewsTab, topics: 'موضوعاتي' } }
    renderWithProviders(
      <CustomTabBarItem tabName="مواضيعي" isSelected index={0} onPress={jest.fn()} />,
      { texts },
    )
    expect(style('tabItemBlock').alignSelf).toBe('flex-start')
    screen.unmount()
    renderWithProviders(
      <CustomTabBarItem tabName="مواضيعي" isSelected index={0} onPress={jest.fn()} />,
    )
    expect(style('tabItemBlock').alignSelf).toBe('center')
  })
})
