/*
 * Checks the sign-in button's label colour, the order of label and icon, the press and the height
 * on each platform. Expected colours come from the theme objects and heights go through normalize,
 * so the cases follow changes to either.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { normalize } from '@/core/metrics'
import { colors, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { SocialLoginButton } from './SocialLoginButton'

const labelColour = () => StyleSheet.flatten(screen.getByText('تسجيل الدخول').props.style).color

describe('SocialLoginButton', () => {
  it.each([
    ['light', DEFAULT_LIGHT_THEME.signInTextColor],
    ['dark', DEFAULT_DARK_THEME.signInTextColor],
  ])('draws the label alone in the %s theme signInTextColor', (theme, colour) => {
    renderWithProviders(<SocialLoginButton testID="signIn" label="تسجيل الدخول" />, { theme })
    expect(labelColour()).toBe(colour)
    // The pattern matches any non-empty text, so one match means nothing is written beside the
    // label.
    expect(screen.getAllByText(/.+/)).toHaveLength(1)
  })

  it('lets labelStyle set the colour, draws the icon after the label and presses', () => {
    const onPress = jest.fn()
    renderWithProviders(
      <SocialLoginButton
        testID="google"
        label="تسجيل الدخول"
        labelStyle={{ color: colors.red }}
        icon={() => <Text>G</Text>}
        onPress={onPress}
      />,
    )
    expect(labelColour()).toBe(colors.red)
    // Matches come in tree order, which is what proves that the icon follows the label.
    expect(screen.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['تسجيل الدخول', 'G'])
    // Found by label, since the component also uses testID as its accessibility label.
    fireEvent.press(screen.getByLabelText('google'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['ios', normalize(42)],
    ['android', normalize(45)],
  ] as const)('is as high as %s buttons are', (os, height) => {
    renderWithProviders(<SocialLoginButton testID="apple" label="أ" />, { platform: os })
    expect(StyleSheet.flatten(screen.getByTestId('apple').props.style).height).toBe(height)
  })
})
