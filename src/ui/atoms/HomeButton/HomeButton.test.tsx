import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/core/theme/testing/renderWithTheme'

import { HomeButton, homeButtonSize } from './HomeButton'

describe('homeButtonSize', () => {
  it.each([
    [true, 'ios', 45],
    [true, 'android', 45],
    [false, 'ios', 35],
    [false, 'android', 40],
  ])('tablet %s on %s gives %d', (isTablet, os, size) => {
    expect(homeButtonSize(isTablet, os)).toBe(size)
  })
})

describe('HomeButton', () => {
  it.each(['light', 'dark'])('draws the home icon in the %s theme and presses', (theme) => {
    const onPress = jest.fn()
    renderWithTheme(<HomeButton onPress={onPress} />, { theme })
    const button = screen.getByTestId('homeButton')
    // Jest runs as an iOS phone.
    const drawing = button.children[0] as { props: Record<string, unknown> }
    expect(drawing.props.request).toMatchObject({ name: 'homeIcon', size: 35 })
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
