/*
 * Renders the label with the device type forced to tablet and checks that it draws nothing unless
 * promoted, and otherwise the stretched text in a centred column. The mock replaces only
 * `deviceType` and keeps the rest of `expo-device`; jest hoists it above the imports, so it is in
 * place before the label's modules load.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { renderWithProviders } from '@test-utils'

import {
  ADVERTISED_CONTENT_LABEL_TEST_ID,
  ADVERTISED_CONTENT_TABLET_TEXT,
  ADVERTISED_CONTENT_TEXT,
  AdvertisedContentLabel,
} from './AdvertisedContentLabel'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

/**
 * Merges nested style arrays into one object. The `{}` fallback makes an unstyled element fail on
 * the expected value instead of throwing on a property read.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle & ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {}

describe('AdvertisedContentLabel on a tablet', () => {
  it('draws nothing when the article is not promoted', () => {
    renderWithProviders(<AdvertisedContentLabel />)
    expect(screen.toJSON()).toBeNull()
  })

  it('shows the drawn-out text once, centred in a column with margins', () => {
    renderWithProviders(<AdvertisedContentLabel isAd />)
    // Written out instead of using the constant, so a change to its stroke counts (19 and 9) fails
    // here.
    expect(screen.getAllByText('محتـــــــــــــــــــوى مـــــــــروج')).toHaveLength(1)
    expect(screen.queryByText(ADVERTISED_CONTENT_TEXT)).toBeNull()
    const box = styleOf(screen.getByTestId(ADVERTISED_CONTENT_LABEL_TEST_ID))
    expect(box).toEqual(expect.objectContaining({ flexDirection: 'column', alignItems: 'center' }))
    expect(box.marginVertical).toBeGreaterThan(0)
  })

  it.each(['light', 'dark'])(
    'is readable under the %s theme, its box matching the text background',
    (theme) => {
      renderWithProviders(<AdvertisedContentLabel isAd />, { theme })
      const text = styleOf(screen.getByText(ADVERTISED_CONTENT_TABLET_TEXT))
      const box = styleOf(screen.getByTestId(ADVERTISED_CONTENT_LABEL_TEST_ID))
      expect(text.color).not.toBe(text.backgroundColor)
      expect(box.backgroundColor).toBe(text.backgroundColor)
    },
  )
})
