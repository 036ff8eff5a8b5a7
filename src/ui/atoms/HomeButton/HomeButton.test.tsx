/*
 * Checks the icon size for each kind of device, then that the button draws that icon and passes a
 * press on.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { drawnChildren, renderWithProviders } from '@test-utils'

import { HomeButton, homeButtonSize } from './HomeButton'

// Both tablet rows give 45, so the system matters on phones only: 35 on iOS, 40 elsewhere.
describe('homeButtonSize', () => {
  it.each([
    [true, true, 45],
    [true, false, 45],
    [false, true, 35],
    [false, false, 40],
  ])('tablet %s, iOS %s gives %d', (isTablet, ios, size) => {
    expect(homeButtonSize(isTablet, ios)).toBe(size)
  })
})

describe('HomeButton', () => {
  it.each(['light', 'dark'])('draws the home icon in the %s theme and presses', (theme) => {
    const onPress = jest.fn()
    renderWithProviders(<HomeButton onPress={onPress} />, { theme })
    const button = screen.getByTestId('homeButton')
    // Jest runs as an iOS phone.
    const drawing = drawnChildren(button)[0]
    expect(drawing.props.request).toMatchObject({ name: 'homeIcon', size: 35 })
    // Fired without a touch before it, which FixedTouchable counts as a press that did not move.
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
