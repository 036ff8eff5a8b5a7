/*
 * Checks the tab strip as a whole and then a single tab on its own. The strip tests cover order,
 * reported indexes, the line under it and the jump to its end on Android; the tab tests cover
 * colours and sizes across themes and devices. Selection is supplied through props, so a test
 * changes it by rendering again, not by pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'

import { normalize, normalizeBy320, screenWidth } from '@/core/metrics'
import { testDevice } from '@/core/metrics/testing/testDevice'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { TabBarComponent, TabWithBarItem } from './index'
import type { TabBarDataProps } from './index'

const tabs: TabBarDataProps[] = [
  { tabName: 'حسابي', isSelected: true },
  { tabName: 'الإعدادات', isSelected: false },
]
/**
 * Merges nested style arrays, where later entries win, and gives an empty object for an element
 * without a style.
 */
const style = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {}

describe('TabBarComponent', () => {
  it('draws the tabs in order and reports the pressed one’s index', () => {
    const onPressTabItem = jest.fn()
    renderWithProviders(<TabBarComponent tabItem={tabs} onPressTabItem={onPressTabItem} />)
    const items = screen.getAllByTestId('tabItemButton')
    // Both tabs carry the same accessibility label, the test id, so the visible names are checked
    // separately below.
    expect(items.map((i) => i.props.accessibilityLabel)).toEqual(['tabItemButton', 'tabItemButton'])
    // The pattern matches any text with at least one character, which collects the labels in the
    // order they are drawn.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['حسابي', 'الإعدادات'])
    fireEvent.press(items[1])
    fireEvent.press(items[0])
    // Pressing the second tab and then the first must give 1, then 0. Comparing whole calls also
    // proves that the index is the only argument.
    expect(onPressTabItem.mock.calls).toEqual([[1], [0]])
  })

  it('with no tabs shows only the bottom line', () => {
    renderWithProviders(<TabBarComponent tabItem={[]} />)
    expect(screen.queryByTestId('tabItemButton')).toBeNull()
    // The line sits outside the scrolling strip, so it is drawn even when there are no tabs to
    // map.
    expect(style(screen.getByTestId('tabBarLine'))).toMatchObject({
      height: 1.2,
      backgroundColor: DEFAULT_LIGHT_THEME.dividerColor,
    })
  })

  it.each([
    ['android', 2],
    ['ios', 0],
  ] as const)('on %s jumps to the strip’s end %i times as the content changes', (os, jumps) => {
    // Spied on the prototype because the component calls the method on its own ScrollView
    // instance, which the test never holds.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd')
    renderWithProviders(<TabBarComponent tabItem={tabs} />, { platform: os })
    const strip = screen.getByTestId('TabBarComponentID01')
    fireEvent(strip, 'contentSizeChange', 100, 40)
    // The handler ignores the sizes it is given: each event causes one jump on Android, so two
    // events make two.
    fireEvent(strip, 'contentSizeChange', 300, 40)
    expect(scrollToEnd).toHaveBeenCalledTimes(jumps)
    // Takes the spy off the shared prototype, so calls counted for one platform cannot carry over
    // to the next row.
    scrollToEnd.mockRestore()
  })

  it('keeps taps reaching the tabs while the keyboard is up, without bounce or indicator', () => {
    renderWithProviders(<TabBarComponent tabItem={tabs} />)
    expect(screen.getByTestId('TabBarComponentID01').props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      bounces: false,
      showsHorizontalScrollIndicator: false,
    })
  })
})

describe('TabWithBarItem', () => {
  // A function, so each check looks the label up again after a rerender.
  const label = () => screen.getByText('حسابي')

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('colours the label by selection (%s)', (name, theme) => {
    const { rerender } = renderWithProviders(<TabWithBarItem index={0} tabName="حسابي" />, {
      theme: name,
    })
    // Unselected is the default: isSelected is left out here, so the label is grey and no bar is
    // drawn.
    expect(style(label()).color).toBe(theme.secondaryMediumGrey)
    expect(screen.queryByTestId('tabItemBar')).toBeNull()
    rerender(<TabWithBarItem index={0} tabName="حسابي" isSelected />)
    expect(style(label()).color).toBe(theme.primary)
    expect(screen.getByTestId('tabItemBar')).toBeOnTheScreen()
    // A colour given as the flag still gives the main text colour, never that colour.
    rerender(<TabWithBarItem index={0} tabName="حسابي" isSelected selectionColor="#FF0000" />)
    expect(style(label()).color).toBe(theme.primaryBlack)
  })

  // Margins are shares of the screen width: at 400, an Android phone gets 18 and a tablet 10,
  // while an iPhone gets 16 passed through normalize. The tablet check comes before the platform
  // check in the component, so a tablet's operating system does not affect its margin. The bar is
  // 2 on phones and 1 on tablets before scaling.
  it.each([
    ['an Android phone', 'android', 'phone', 0.045 * screenWidth, normalizeBy320(2)],
    ['an iPhone', 'ios', 'phone', normalize(0.04 * screenWidth), normalizeBy320(2)],
    ['a tablet', 'ios', 'tablet', 0.025 * screenWidth, normalizeBy320(1)],
  ] as const)('on %s sizes its margin and bar', (_, os, device, margin, barHeight) => {
    const onPress = jest.fn()
    renderWithProviders(<TabWithBarItem index={3} tabName="حسابي" isSelected onPress={onPress} />, {
      platform: os,
      device,
    })
    expect(style(screen.getByTestId('tabItemButton')).marginHorizontal).toBe(margin)
    // The negative offset equals the tab's vertical padding, which lowers the bar from under the
    // label through that padding. The expected value uses the normalize of the row's own device,
    // since scaling differs between devices.
    expect(style(screen.getByTestId('tabItemBar'))).toMatchObject({
      height: barHeight,
      bottom: -testDevice(device, os).normalize(12),
    })
    fireEvent.press(screen.getByTestId('tabItemButton'))
    // The tab reports the index it was given, here 3, and not the press event.
    expect(onPress).toHaveBeenCalledWith(3)
  })
})
