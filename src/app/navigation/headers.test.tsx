/*
 * Calls the header's background function directly, without a navigator, and renders the result
 * once per theme to compare its colour with that theme's page colour.
 */
import { screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { onboardingStep } from './headers'

describe('onboarding step header', () => {
  // Unpainted, the header showed the white page behind it, where the dark theme's white return
  // label could not be read.
  it.each([
    ['light', DEFAULT_LIGHT_THEME.backgroundColor],
    ['dark', DEFAULT_DARK_THEME.backgroundColor],
  ])('is painted in the page colour of the %s theme', (theme, colour) => {
    const { headerBackground } = onboardingStep('SuccessScreen', { hasReturn: true })
    // The option is optional in its type, so this check narrows it for the call below and gives a
    // missing background a readable failure.
    if (!headerBackground) throw new Error('the step header draws no background')
    renderWithProviders(headerBackground({ style: undefined }) as ReactElement, { theme })
    // Flattening merges nested or listed styles into one object before the comparison.
    const style = StyleSheet.flatten(screen.getByTestId('onboarding-header-background').props.style)
    expect(style).toEqual(expect.objectContaining({ flex: 1, backgroundColor: colour }))
  })
})
