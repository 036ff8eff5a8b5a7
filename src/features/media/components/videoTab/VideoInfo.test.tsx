/*
 * Checks in both themes that the title and the description of VideoInfo keep enough contrast with
 * the theme's scrim colour. The colours are read from the rendered styles, so a changed style role
 * is caught as well as a changed palette.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { contrastRatio } from '@/core/theme/testing/contrast'
import { renderWithProviders } from '@test-utils'

import { VideoInfo } from './VideoInfo'

/**
 * Flattening merges style arrays with the last entry winning, as on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

// The block is black in both themes; the light theme's text roles are dark.
describe.each([
  ['light', DEFAULT_LIGHT_THEME],
  ['dark', DEFAULT_DARK_THEME],
])('the video information block in the %s theme', (theme, themeData) => {
  it('draws its title and description readable on the black band', async () => {
    renderWithProviders(
      <VideoInfo data={{ title: 'عنوان الفيديو', body_export: '<p>وصف الفيديو</p>' }} />,
      { theme },
    )
    expect(await screen.findByText('وصف الفيديو')).toBeOnTheScreen()
    for (const text of ['عنوان الفيديو', 'وصف الفيديو']) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(colourOf(text), themeData.scrim)).toBeGreaterThanOrEqual(4.5)
    }
  })
})
