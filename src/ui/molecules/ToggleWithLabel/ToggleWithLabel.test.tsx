/*
 * Checks that the switch is controlled by its caller and that its colours stay the same in both
 * states. The tests read the props of the host element found by test id. There React Native's
 * Switch has renamed what the component passed in: trackColor arrives as onTintColor (on) and
 * tintColor (off), and thumbColor as thumbTintColor.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { ToggleWithLabel } from './index'

describe('ToggleWithLabel', () => {
  it('reports the new value and then shows whatever the caller passes', () => {
    const onPress = jest.fn()
    renderWithProviders(<ToggleWithLabel title="الوضع الليلي" isActive={false} onPress={onPress} />)
    const toggle = screen.getByTestId('toggleWithLabel')
    // The event name maps to the onValueChange handler, which is the caller's onPress, so the spy
    // receives the bare boolean.
    fireEvent(toggle, 'valueChange', true)
    expect(onPress).toHaveBeenCalledWith(true)
    // The caller kept its value, so the switch still shows it.
    expect(screen.getByTestId('toggleWithLabel').props.value).toBe(false)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)(
    'uses one track colour on and off, so only the knob shows the state (%s)',
    (name, theme) => {
      const { rerender } = renderWithProviders(<ToggleWithLabel title="الخادم" isActive />, {
        theme: name,
      })
      // A function rather than a stored element, so the reads after the rerender look the switch
      // up again and see its new props.
      const toggle = () => screen.getByTestId('toggleWithLabel')
      const colours = () => {
        const { onTintColor, tintColor, thumbTintColor } = toggle().props
        return { onTintColor, tintColor, thumbTintColor }
      }
      const expected = {
        onTintColor: theme.chipBorder,
        tintColor: theme.chipBorder,
        thumbTintColor: theme.secondaryWhite,
      }
      expect(toggle().props.value).toBe(true)
      expect(colours()).toEqual(expected)
      rerender(<ToggleWithLabel title="الخادم" isActive={false} />)
      expect(toggle().props.value).toBe(false)
      expect(colours()).toEqual(expected)
      expect(StyleSheet.flatten(screen.getByText('الخادم').props.style).color).toBe(
        theme.secondaryMediumGrey,
      )
    },
  )
})
