/*
 * Checks the label's phone layout: when it appears at all, which of its two texts it shows, its
 * typeface and its colours under both themes. Each case renders through `renderWithProviders`,
 * finds the text or the box, and compares styles flattened by `styleOf`. The last case changes the
 * theme after mounting, to show that the styles are rebuilt and not kept from the first draw.
 */
import { act, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { colors, fonts } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import {
  ADVERTISED_CONTENT_LABEL_TEST_ID,
  ADVERTISED_CONTENT_TABLET_TEXT,
  ADVERTISED_CONTENT_TEXT,
  AdvertisedContentLabel,
} from './AdvertisedContentLabel'
import type { AdvertisedContentLabelProps } from './AdvertisedContentLabel'

const styleOf = (element: { props: { style?: StyleProp<TextStyle & ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {}

describe('AdvertisedContentLabel on a phone', () => {
  // The casts get past the boolean prop type. '1', '0' and 1 are all truthy, so a plain truthiness
  // check in the component would draw the label for each of them.
  it.each<[string, AdvertisedContentLabelProps]>([
    ['isAd not given', {}],
    ['isAd off', { isAd: false }],
    // Values an unparsed article record could leak through; none of them is "on".
    ['the text "1"', { isAd: '1' as unknown as boolean }],
    ['the text "0"', { isAd: '0' as unknown as boolean }],
    ['the number 1', { isAd: 1 as unknown as boolean }],
  ])('draws nothing with %s', (_, props) => {
    renderWithProviders(<AdvertisedContentLabel {...props} />)
    expect(screen.toJSON()).toBeNull()
  })

  it('shows the short text once, in a row at the start of the line', () => {
    renderWithProviders(<AdvertisedContentLabel isAd />)
    // The literal pins the wording itself; the tablet constant on the next line proves that the
    // other variant is absent.
    expect(screen.getAllByText('محتوى مروج')).toHaveLength(1)
    expect(screen.queryByText(ADVERTISED_CONTENT_TABLET_TEXT)).toBeNull()
    expect(styleOf(screen.getByTestId(ADVERTISED_CONTENT_LABEL_TEST_ID))).toEqual(
      expect.objectContaining({ flexDirection: 'row', justifyContent: 'flex-start' }),
    )
  })

  it('sets the text in the regular display face', () => {
    renderWithProviders(<AdvertisedContentLabel isAd />)
    expect(styleOf(screen.getByText(ADVERTISED_CONTENT_TEXT))).toEqual(
      expect.objectContaining({
        fontFamily: fonts.NuvraDigital_Regular,
        fontSize: 12.8,
        lineHeight: 20,
      }),
    )
  })

  // Exact colours are listed per theme because a pair that merely differs could still be the wrong
  // way round.
  it.each([
    ['light', colors.black, colors.white],
    ['dark', colors.white, colors.black],
  ])('is readable under the %s theme', (theme, color, backgroundColor) => {
    renderWithProviders(<AdvertisedContentLabel isAd />, { theme })
    const text = styleOf(screen.getByText(ADVERTISED_CONTENT_TEXT))
    expect(text.color).not.toBe(text.backgroundColor)
    expect(text).toEqual(expect.objectContaining({ color, backgroundColor }))
  })

  it('recolours when the stored theme changes', () => {
    const { storeTheme } = renderWithProviders(<AdvertisedContentLabel isAd />)
    // `act` flushes the re-render caused by the theme change before the style is read again.
    act(() => {
      storeTheme('dark')
    })
    expect(styleOf(screen.getByText(ADVERTISED_CONTENT_TEXT))).toEqual(
      expect.objectContaining({ color: colors.white, backgroundColor: colors.black }),
    )
  })
})
