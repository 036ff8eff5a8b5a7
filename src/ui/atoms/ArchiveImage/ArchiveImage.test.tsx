/*
 * Mounts the archive picture through the shared provider helper and reads the rendered tree back,
 * covering the greyed wrapper, the phone layout, the fallback picture and the album badge. Each
 * case renders its own tree, and styles are flattened before comparison because a style prop may
 * be a nested array.
 */
import { screen, within } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import { StyleSheet } from 'react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import { images } from '@/core/images'
import { screenWidth } from '@/core/metrics'
import { renderWithProviders } from '@test-utils'

import { ArchiveImage } from './ArchiveImage'

const PICTURE = 'https://cdn.example.com/archive/2020.jpg'

describe('ArchiveImage', () => {
  it.each(['light', 'dark'])('greys the picture and its loading placeholder (%s)', (theme) => {
    renderWithProviders(<ArchiveImage image={PICTURE} />, { theme })
    // Both lookups below are scoped to this wrapper: a placeholder or picture drawn outside it
    // would miss the filter and show in colour.
    const grey = screen.getByTestId('archive-image-grayscale')
    expect(StyleSheet.flatten(grey.props.style).filter).toBe('grayscale(1)')
    expect(within(grey).getByTestId('image-loading-placeholder')).toBeOnTheScreen()
    const picture = within(grey).UNSAFE_getByType(CachedImage)
    expect(picture.props.source).toEqual({ uri: PICTURE })
    expect(StyleSheet.flatten(picture.props.style)).toEqual(
      expect.objectContaining({ width: '100%', height: 'auto', aspectRatio: 1.34 }),
    )
    expect(picture.props.contentFit).toBe('cover')
  })

  it('takes 93% of the phone screen, centred by its margins', () => {
    const { toJSON } = renderWithProviders(<ArchiveImage image={PICTURE} />)
    // The whole style is compared, so an extra key fails too. The margins complete the width: 93%
    // plus twice 3.5% is 100%.
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toEqual({
      width: screenWidth * 0.93,
      marginHorizontal: '3.5%',
    })
  })

  it('falls back to the placeholder picture without an address', () => {
    renderWithProviders(<ArchiveImage />)
    // Compared by identity, since the fallback is a bundled asset and not a `{ uri }` object.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBe(images.placeholderImg)
  })

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isAlbum %p shows the album badge: %p', (isAlbum, shown) => {
    renderWithProviders(<ArchiveImage image={PICTURE} isAlbum={isAlbum} />)
    expect(screen.queryByTestId('photoIconId') !== null).toBe(shown)
  })
})
