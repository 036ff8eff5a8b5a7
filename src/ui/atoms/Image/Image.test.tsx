/*
 * Draws the Image component inside the app's providers and reads what it passes to the expo-image
 * view: source, style and cache settings. Load results are simulated by firing error and loadEnd
 * events on that view, so nothing depends on a network. The groups follow a picture's life:
 * choosing a source, falling back after a failure, showing and removing the loading placeholder,
 * then working out width and height from the style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import { StyleSheet } from 'react-native'

import { darkImages, images } from '@/core/images'
import { renderWithProviders } from '@test-utils'

import { Image } from './Image'
import type { ImageProps } from './Image'
import { isValidImageUrl } from './isValidImageUrl'

const PICTURE = 'https://cdn.example.com/styles/photo.jpg'
const PLACEHOLDER_ID = 'image-loading-placeholder'

/**
 * This lookup throws unless exactly one cached image is drawn, so each use also checks that. The
 * loading placeholder is found by its test id instead.
 */
const picture = () => screen.UNSAFE_getByType(CachedImage)
const shownSource = () => picture().props.source
/**
 * The query form gives null for a missing element where getByTestId would throw, so absence can be
 * tested too.
 */
const hasLoadingPlaceholder = () => screen.queryByTestId(PLACEHOLDER_ID) !== null

const draw = (props: ImageProps, theme = 'light') =>
  renderWithProviders(<Image {...props} />, { theme })

describe('isValidImageUrl', () => {
  it.each([
    [PICTURE, true],
    ['https://host/a', true],
    ['//host/a', false],
    ['a/b/c/d', false],
    ['https://host/', false],
    ['https://host', false],
    ['https://host/ /photo.jpg', false],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p is usable: %p', (url, expected) => {
    expect(isValidImageUrl(url)).toBe(expected)
  })
})

describe('Image source', () => {
  // Columns: case name, props, stored theme, expected source, and whether the loading placeholder
  // is drawn. An undefined source means the name was not found; 'constructor' must end there too
  // rather than pick up an inherited property.
  it.each<[string, ImageProps, string, unknown, boolean]>([
    ['nothing given, fallback off', {}, 'light', images.placeholderImg, false],
    [
      'an empty address, fallback on',
      { url: '', fallback: true },
      'light',
      images.placeholderImg,
      true,
    ],
    [
      'a bare host with an author fallback',
      { url: 'https://host/', fallback: true, fallbackName: 'authorDefault' },
      'light',
      images.authorDefault,
      false,
    ],
    [
      'a host without a path with an author fallback',
      { url: 'https://host', fallback: true, fallbackName: 'authorDefault' },
      'light',
      images.authorDefault,
      false,
    ],
    [
      'an unusable address, fallback off: the fallback name is not used',
      { url: 'https://host/', fallbackName: 'authorDefault' },
      'light',
      images.placeholderImg,
      false,
    ],
    [
      'an unusable address with an empty fallback name',
      { url: ' ', fallback: true, fallbackName: '' },
      'light',
      images.placeholderImg,
      false,
    ],
    ['a usable address', { url: PICTURE }, 'light', { uri: PICTURE }, false],
    [
      'a usable address with a blank name',
      { url: PICTURE, name: '  ' },
      'light',
      { uri: PICTURE },
      false,
    ],
    [
      'a name beside a usable address wins',
      { url: PICTURE, name: 'authorDefault' },
      'light',
      images.authorDefault,
      false,
    ],
    [
      'the filled bookmark, light',
      { name: 'bookmarkActive' },
      'light',
      images.bookmarkActive,
      false,
    ],
    [
      'the filled bookmark, dark',
      { name: 'bookmarkActive' },
      'dark',
      darkImages.bookmarkActive,
      false,
    ],
    ['a name outside the table', { name: 'noSuchImage' }, 'light', undefined, false],
    ['a prototype name', { name: 'constructor' }, 'light', undefined, false],
  ])('%s', (_, props, theme, source, placeholder) => {
    draw(props, theme)
    // Compared by value, since a remote source is a { uri } object built by the component.
    expect(shownSource()).toEqual(source)
    expect(hasLoadingPlaceholder()).toBe(placeholder)
  })

  it('the dark bookmark really is another picture', () => {
    // If both tables held the same picture, the light and dark bookmark cases would pass whatever
    // the theme did.
    expect(darkImages.bookmarkActive).not.toBe(images.bookmarkActive)
  })

  it('follows a theme stored after mount', () => {
    const { storeTheme } = draw({ name: 'bookmarkActive' })
    expect(shownSource()).toBe(images.bookmarkActive)
    // act applies the re-render caused by the theme change before the source is read again.
    act(() => {
      storeTheme('dark')
    })
    expect(shownSource()).toBe(darkImages.bookmarkActive)
  })

  it('never loads the address when a name is given', () => {
    draw({ url: PICTURE, name: 'authorDefault', fallback: true })
    // Even a reported error with the fallback on must leave the named picture in place, not swap
    // in the placeholder.
    fireEvent(picture(), 'error', { error: 'not found' })
    expect(shownSource()).toBe(images.authorDefault)
  })

  it('hands the image view its disk cache and resize mode', () => {
    draw({ url: PICTURE, resizeMode: 'cover' })
    // The component's resizeMode reaches the image view under the name contentFit.
    expect(picture().props).toEqual(
      expect.objectContaining({ cachePolicy: 'disk', contentFit: 'cover' }),
    )
  })
})

describe('Image after a load failure', () => {
  // Both themes expect the light bookmark here, unlike the name prop, which gives the dark one in
  // the dark theme. The placeholder picture does follow the theme after a failure, as tested
  // further down.
  it.each(['light', 'dark'])('takes the fallback from the light table (%s theme)', (theme) => {
    draw({ url: PICTURE, fallback: true, fallbackName: 'bookmarkActive' }, theme)
    expect(shownSource()).toEqual({ uri: PICTURE })
    fireEvent(picture(), 'error', { error: 'unreachable' })
    expect(shownSource()).toBe(images.bookmarkActive)
  })

  it('shows the placeholder picture without fallback switched on', () => {
    draw({ url: PICTURE })
    fireEvent(picture(), 'error', { error: 'unreachable' })
    expect(shownSource()).toBe(images.placeholderImg)
  })

  it('keeps the fallback when the address later changes', () => {
    const { rerender } = draw({ url: PICTURE, fallback: true })
    fireEvent(picture(), 'error', { error: 'unreachable' })
    // The failure is remembered across a change of address: the same mounted component does not
    // try the new one.
    rerender(<Image url="https://cdn.example.com/styles/other.jpg" fallback />)
    expect(shownSource()).toBe(images.placeholderImg)
  })

  it('leaves the remote picture when the caller handles errors itself', () => {
    const onError = jest.fn()
    // A caller's onError takes the place of the built-in switch to the fallback, so the source
    // stays remote even with fallback on.
    draw({ url: PICTURE, fallback: true, onError })
    fireEvent(picture(), 'error', { error: 'unreachable' })
    expect(onError).toHaveBeenCalledTimes(1)
    expect(shownSource()).toEqual({ uri: PICTURE })
  })
})

// A pale stand-in box glared from the dark page wherever a picture was missing.
describe('Image placeholder in each theme', () => {
  const placeholderOf = (theme: string) =>
    theme === 'dark' ? darkImages.placeholderImg : images.placeholderImg
  const loadingPicture = () => screen.getByTestId(PLACEHOLDER_ID).props.source

  it.each(['light', 'dark'])('%s: unusable address, failed picture and loading', (theme) => {
    draw({ url: '', fallback: true }, theme)
    expect(shownSource()).toBe(placeholderOf(theme))
    expect(loadingPicture()).toBe(placeholderOf(theme))
    // The first drawing has to go before the second, or the single-element lookups could meet
    // elements of both.
    screen.unmount()
    draw({ url: PICTURE, fallback: true }, theme)
    expect(loadingPicture()).toBe(placeholderOf(theme))
    fireEvent(picture(), 'error', { error: 'unreachable' })
    expect(shownSource()).toBe(placeholderOf(theme))
  })
})

describe('Image loading placeholder', () => {
  it('fills the parent until loading ends, then never comes back', () => {
    const { rerender } = draw({ url: PICTURE, fallback: true, defaultImageStyle: { opacity: 0.5 } })
    // Flattening merges a possibly nested style list into one object, so the fill and the caller's
    // opacity can be checked together.
    const style = StyleSheet.flatten(screen.getByTestId(PLACEHOLDER_ID).props.style)
    expect(style).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        opacity: 0.5,
      }),
    )
    fireEvent(picture(), 'loadEnd')
    expect(hasLoadingPlaceholder()).toBe(false)
    // The end of loading is remembered as well: a new address on the same mounted component does
    // not bring the placeholder back.
    rerender(<Image url="https://cdn.example.com/styles/other.jpg" fallback />)
    expect(hasLoadingPlaceholder()).toBe(false)
  })

  it('is drawn only for the default fallback name', () => {
    // No event has been fired yet, so the placeholder is missing from the first drawing on, not
    // removed by loading.
    draw({ url: PICTURE, fallback: true, fallbackName: 'authorDefault' })
    expect(hasLoadingPlaceholder()).toBe(false)
  })

  it('stays for good when the caller takes the end of loading', () => {
    // As with onError, the caller's handler replaces the built-in one, and the built-in one is
    // what removes the placeholder.
    const onLoadEnd = jest.fn()
    draw({ url: PICTURE, fallback: true, onLoadEnd })
    fireEvent(picture(), 'loadEnd')
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    expect(hasLoadingPlaceholder()).toBe(true)
  })
})

describe('Image shape', () => {
  const shape = () => StyleSheet.flatten(picture().props.style)

  // Expected styles are partial; properties not named are not checked. A round image takes half of
  // size as its radius, 40 giving 20, and a style width of 100 changes neither that radius nor the
  // height of 40.
  it.each<[string, ImageProps, Record<string, unknown>]>([
    ['default', {}, { width: 24, height: 24, borderRadius: 0, backgroundColor: 'transparent' }],
    ['round', { type: 'round', size: 40 }, { width: 40, height: 40, borderRadius: 20 }],
    ['another type', { type: 'oval', size: 40 }, { borderRadius: 0 }],
    [
      'round with a style width',
      { type: 'round', size: 40, style: { width: 100 } },
      { width: 100, height: 40, borderRadius: 20 },
    ],
    ['a background', { backgroundColor: '#FFFFFF' }, { backgroundColor: '#FFFFFF' }],
  ])('%s', (_, props, expected) => {
    draw(props)
    expect(shape()).toEqual(expect.objectContaining(expected))
  })

  // A thumbnail styled by its width and ratio drew as a 24-point strip: the default height
  // overrode the ratio.
  it.each<[string, ImageProps['style'], Record<string, unknown>]>([
    ['width and ratio', { width: 144, aspectRatio: 4 / 3 }, { width: 144, aspectRatio: 4 / 3 }],
    ['full width and ratio', { width: '100%', aspectRatio: 1.82 }, { width: '100%' }],
    ['height and ratio', { height: 90, aspectRatio: 16 / 9 }, { height: 90 }],
    ['a ratio in a style list', [{ width: 260 }, { aspectRatio: 16 / 9 }], { width: 260 }],
  ])('keeps the ratio of a style with %s', (_, style, expected) => {
    draw({ url: PICTURE, style })
    const drawn = shape()
    expect(drawn).toEqual(expect.objectContaining(expected))
    // Each row's expectation names one side; the other must stay undefined so that layout can
    // derive it from the ratio. A width of 144 at 4/3 gives a height of 108, where a default of 24
    // would win over the ratio.
    const unset = 'width' in expected ? 'height' : 'width'
    expect(drawn[unset]).toBeUndefined()
  })

  // A story picture pinned to all four edges of its screen drew 24 by 24 in the corner.
  it.each<[string, ImageProps['style'], Record<string, unknown>, string[]]>([
    [
      'all four edges (absolute fill)',
      StyleSheet.absoluteFill,
      { position: 'absolute', top: 0, left: 0 },
      ['width', 'height'],
    ],
    [
      'start, end, top and bottom',
      { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
      { start: 0, end: 0 },
      ['width', 'height'],
    ],
    ['an inset', { position: 'absolute', inset: 0 }, { inset: 0 }, ['width', 'height']],
    [
      'the two side edges only',
      { position: 'absolute', left: 0, right: 0, top: 10 },
      { height: 24 },
      ['width'],
    ],
    [
      'the side edges and a ratio',
      { position: 'absolute', start: 0, end: 0, aspectRatio: 2 },
      { aspectRatio: 2 },
      ['width', 'height'],
    ],
    [
      'one edge of each side',
      { position: 'absolute', top: 0, start: 0 },
      { width: 24, height: 24 },
      [],
    ],
  ])('takes from the parent each side a style pins by %s', (_, style, expected, unset) => {
    draw({ url: PICTURE, style })
    const drawn = shape()
    expect(drawn).toEqual(expect.objectContaining(expected))
    // Two opposite edges fix the size along their axis, so a default there would override the
    // stretch. With left and right pinned, width is unset and height keeps 24; adding a ratio to
    // pinned sides leaves both unset. A single edge per axis fixes no size, so both defaults
    // remain.
    for (const side of unset) expect(drawn[side]).toBeUndefined()
  })

  it('sizes a ratio alone by `size` on both sides, as before', () => {
    // With neither a side nor a pair of edges to work from, both sides take size: 75 by 75 despite
    // the ratio of 2. Other style properties, such as marginEnd, pass through.
    draw({ url: PICTURE, size: 75, style: { aspectRatio: 2, marginEnd: 15 } })
    expect(shape()).toEqual(expect.objectContaining({ width: 75, height: 75, marginEnd: 15 }))
  })
})
