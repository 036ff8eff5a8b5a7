/*
 * Mounts the button and checks that `disabled` stops the press without touching the style, and
 * that caller styles win only for the keys they set.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { ButtonOnboard } from './ButtonOnboard'

describe('ButtonOnboard', () => {
  it('presses while enabled', () => {
    const onPress = jest.fn()
    renderWithProviders(<ButtonOnboard title="ابدأ" onPress={onPress} />)
    fireEvent.press(screen.getByText('ابدأ'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn()
    const { rerender } = renderWithProviders(<ButtonOnboard title="ابدأ" onPress={onPress} />)
    // Taken before the rerender, since the same button is then drawn disabled and its style must
    // equal this one exactly, with no dimming added.
    const enabledLook = StyleSheet.flatten(screen.getByRole('button').props.style)
    rerender(<ButtonOnboard title="ابدأ" onPress={onPress} disabled />)
    fireEvent.press(screen.getByText('ابدأ'))
    expect(onPress).not.toHaveBeenCalled()
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(enabledLook)
  })

  it('lays the caller styles over its own', () => {
    renderWithProviders(
      <ButtonOnboard
        title="ابدأ"
        buttonStyle={{ borderRadius: 4 }}
        titleStyle={{ fontSize: 20 }}
      />,
    )
    // The radius of 4 replaces the button's own 29, while the background, which the caller leaves
    // out, still comes from the theme's primary colour.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderRadius: 4,
      backgroundColor: colors.greenishBlue,
    })
    expect(StyleSheet.flatten(screen.getByText('ابدأ').props.style)).toMatchObject({
      fontSize: 20,
      color: colors.white,
    })
  })
})
