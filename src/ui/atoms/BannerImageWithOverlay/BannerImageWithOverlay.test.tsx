/*
 * Exercises the banner in two groups: what it reports when loading ends, and which layers it draws
 * over the picture. Load events are fired by hand on the underlying `expo-image` view, so nothing
 * depends on the network. The darkening layer depends on the caller's `isImageLoaded` prop, not on
 * those events, which is why the two groups stay separate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import { Text } from 'react-native'

import { renderWithProviders } from '@test-utils'

import { BannerImageWithOverlay } from './BannerImageWithOverlay'
import type { BannerImageWithOverlayProps } from './BannerImageWithOverlay'

const PICTURE = 'https://cdn.example.com/banner/main.jpg'
/**
 * A function and not a stored node, so each use looks the picture up in the current tree.
 */
const picture = () => screen.UNSAFE_getByType(CachedImage)
const isShown = (testID: string) => screen.queryByTestId(testID) !== null

/**
 * `props` is spread after the address, so a case can replace the picture as well as add to it.
 */
const draw = (props: BannerImageWithOverlayProps = {}, theme = 'light') =>
  renderWithProviders(<BannerImageWithOverlay image={PICTURE} {...props} />, { theme })

describe('BannerImageWithOverlay loading', () => {
  it('reports a finished load as shown', () => {
    const onImageLoadEnd = jest.fn()
    draw({ onImageLoadEnd })
    fireEvent(picture(), 'loadEnd')
    // Comparing the full call list checks the argument and also that the handler ran exactly once.
    expect(onImageLoadEnd.mock.calls).toEqual([[true]])
  })

  it('reports a failure, even when the end follows it straight away', () => {
    const onImageLoadEnd = jest.fn()
    draw({ onImageLoadEnd })
    // Both handlers run inside one `act`, with no render between them. A failure kept in state
    // would still read as false in the end handler's closure and be reported as `true`; the ref is
    // already updated.
    act(() => {
      picture().props.onError({ error: 'unreachable' })
      picture().props.onLoadEnd()
    })
    expect(onImageLoadEnd.mock.calls).toEqual([[false]])
  })

  it('keeps the placeholder beneath and the address in place after a failure', () => {
    draw()
    fireEvent(picture(), 'error', { error: 'unreachable' })
    fireEvent(picture(), 'loadEnd')
    expect(picture().props.source).toEqual({ uri: PICTURE })
    expect(isShown('image-loading-placeholder')).toBe(true)
  })

  it('does not fail without a load handler', () => {
    draw()
    expect(() => fireEvent(picture(), 'loadEnd')).not.toThrow()
  })
})

describe('BannerImageWithOverlay layers', () => {
  // Only the row with both flags true darkens the picture; an undefined flag counts as false.
  it.each<[boolean | undefined, boolean | undefined, boolean]>([
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
    [false, true, false],
    [undefined, true, false],
  ])('showOverlay %p and isImageLoaded %p: darkened %p', (showOverlay, isImageLoaded, shown) => {
    draw({ showOverlay, isImageLoaded })
    expect(isShown('image-overlay')).toBe(shown)
  })

  it.each([
    [true, true],
    [false, false],
  ])('isAlbum %p shows the album badge: %p', (isAlbum, shown) => {
    draw({ isAlbum })
    expect(isShown('photoIconId')).toBe(shown)
  })

  it.each([
    ['special', 'خاص'],
    ['Breaking-News', 'الأخبار العاجلة'],
  ])('draws the %s display type as a tag', (displayType, title) => {
    draw({ displayType })
    expect(screen.getByText(title)).toBeOnTheScreen()
  })

  // `video` is not empty, so the banner mounts the tag's wrapper, but the label inside draws
  // nothing. Both test IDs are checked because titled and live tags use different ones.
  it.each(['video', '', '  ', undefined])('draws no tag for the display type %p', (displayType) => {
    draw({ displayType })
    expect(isShown('labelId')).toBe(false)
    expect(isShown('liveBlogTag')).toBe(false)
  })

  it.each(['light', 'dark'])('draws the caller tag unchanged (%s)', (theme) => {
    draw({ renderTagName: <Text testID="caller-tag">١</Text> }, theme)
    expect(screen.getByTestId('caller-tag')).toHaveTextContent('١')
  })
})
