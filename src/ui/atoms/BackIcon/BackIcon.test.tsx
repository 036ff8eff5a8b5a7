/*
 * Covers the back button from the outside: its text and press, its place on each platform and its
 * text colour in each theme. Every case renders the real component with the shared providers,
 * which set the platform and theme.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { renderWithProviders } from '@test-utils'
import { colors } from '@/core/theme'

import { BACK_ICON_TEST_ID, BackIcon } from './BackIcon'

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('BackIcon', () => {
  it('shows the stored "return" text and hands its press to the caller', () => {
    const onPressBack = jest.fn()
    renderWithProviders(<BackIcon onPressBack={onPressBack} />)
    expect(screen.getByText('الرجوع')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId(BACK_ICON_TEST_ID))
    expect(onPressBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['ios', { start: normalize(15), top: normalize(50) }],
    ['android', { start: normalize(20), top: normalize(20) }],
  ] as const)('sits where the %s header leaves room', (os, position) => {
    // The extra margin shows that the caller's style is merged with the absolute position and does
    // not replace it. Expected offsets go through `normalize` like the component's own, so they
    // hold for any screen size.
    renderWithProviders(<BackIcon containerStyle={{ marginTop: 3 }} />, { platform: os })
    expect(flat(BACK_ICON_TEST_ID)).toMatchObject({
      position: 'absolute',
      ...position,
      marginTop: 3,
    })
  })

  it.each([
    ['light', colors.black],
    ['dark', colors.white],
  ])('draws its text in the %s theme primaryBlack', (theme, color) => {
    renderWithProviders(<BackIcon />, { theme })
    expect(StyleSheet.flatten(screen.getByText('الرجوع').props.style).color).toBe(color)
  })
})
