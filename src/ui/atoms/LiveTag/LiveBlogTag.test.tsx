/*
 * Checks the live tag's indicator box, its title, its two placements and its optional margins.
 * Everything is rendered through the provider wrapper, which supplies the texts and the device the
 * styles depend on. The animation player is replaced by a test double, so its source and style can
 * be read as plain props.
 */
import { screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { StyleSheet } from 'react-native'

import { liveIndicatorAnimation } from '@/assets/animations'
import { colors, fonts } from '@/core/theme'

import { LiveBlogTag } from './LiveBlogTag'
import type { LiveBlogTagProps } from './LiveBlogTag'

jest.mock('lottie-react-native', () =>
  jest.requireActual('@/platform/lottie/testing/mockLottieView'),
)

/**
 * The two options are independent: the device is passed on with or without texts. An empty object
 * is given on purpose, since leaving texts out selects the wrapper's own table.
 */
const renderTag = (
  props: LiveBlogTagProps = {},
  { withTexts = true, device = 'phone' as 'phone' | 'tablet' } = {},
) =>
  // Without texts, the table is empty, as before the first one is stored.
  renderWithProviders(<LiveBlogTag {...props} />, withTexts ? { device } : { texts: {}, device })

/**
 * Flattening drops the false entries left by margins that are switched off, so an unused margin
 * reads as undefined.
 */
const tagStyle = () => StyleSheet.flatten(screen.getByTestId('liveBlogTag').props.style)

describe('LiveBlogTag', () => {
  it('shows the blinking indicator in a 17 by 13 box, then the live word in white', () => {
    renderTag()
    const player = screen.getByTestId('liveIndicator')
    expect(player.props.source).toBe(liveIndicatorAnimation)
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      width: 17,
      height: 13,
      marginRight: 3,
    })
    const title = screen.getByText('مباشر')
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: colors.white,
      fontFamily: fonts.Effra_Arbc_Medium,
      fontSize: 15,
      lineHeight: 36,
      marginLeft: 5,
    })
    expect(tagStyle()).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: colors.darkWineRed,
      flexWrap: 'wrap',
    })
    // The in-flow and image placements are alternatives, not layers. Each must lack the other's
    // positioning key, or the tag would carry both kinds of placement at once.
    expect(tagStyle()).not.toHaveProperty('position')
  })

  it('shows the indicator with an empty label before the text table arrives', () => {
    renderTag({}, { withTexts: false })
    expect(screen.getByTestId('liveIndicator')).toBeOnTheScreen()
    // The missing word must leave the title empty, without a key name or other filler in its
    // place.
    expect(screen.queryByText('مباشر')).toBeNull()
    expect(screen.getByTestId('liveBlogTag')).toHaveTextContent('')
  })

  it('pins itself to the left edge of a picture as an image tag', () => {
    renderTag({ isImageTag: true })
    expect(tagStyle()).toMatchObject({
      position: 'absolute',
      left: 0,
      width: 'auto',
      backgroundColor: colors.darkWineRed,
    })
    expect(tagStyle()).not.toHaveProperty('alignSelf')
  })

  // On a tablet the top margin style is still applied but its value is 0, so that row expects 0
  // where a tag without the flag gives undefined. The bottom margin is 10 on both devices.
  it.each([
    ['no flags on a phone', {}, false, undefined, undefined],
    ['a top margin on a phone', { enableTopMargin: true }, false, 10, undefined],
    ['a top margin on a tablet', { enableTopMargin: true }, true, 0, undefined],
    ['a bottom margin on a phone', { enableBottomMargin: true }, false, undefined, 10],
    ['a bottom margin on a tablet', { enableBottomMargin: true }, true, undefined, 10],
    ['both margins on a phone', { enableTopMargin: true, enableBottomMargin: true }, false, 10, 10],
  ])('%s', (_, props, isTablet, marginTop, marginBottom) => {
    renderTag(props, { device: isTablet ? 'tablet' : 'phone' })
    expect(tagStyle().marginTop).toBe(marginTop)
    expect(tagStyle().marginBottom).toBe(marginBottom)
  })
})
