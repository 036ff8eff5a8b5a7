import { fireEvent, screen } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import { StyleSheet } from 'react-native'

import { images } from '@/core/images'
import { colors, textStyles, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { ImageWithLabel } from './ImageWithLabel'
import type { ImageWithLabelProps } from './ImageWithLabel'

const PICTURE = 'https://cdn.example.com/article/cover.jpg'
const TEXT_TAG = 'image-with-label-tag'
const TYPE_TAG = 'image-with-label-display-type'
const picture = () => screen.UNSAFE_getByType(CachedImage)
const isShown = (testID: string) => screen.queryByTestId(testID) !== null

const draw = (props: ImageWithLabelProps = {}, theme = 'light') =>
  renderWithProviders(<ImageWithLabel url={PICTURE} {...props} />, { theme })

const touch = (from: [number, number], to: [number, number]) => {
  const card = screen.getByTestId('FixedTouchable01')
  fireEvent(card, 'pressIn', { nativeEvent: { pageX: from[0], pageY: from[1] } })
  fireEvent.press(card, { nativeEvent: { pageX: to[0], pageY: to[1] } })
}

describe('ImageWithLabel tags', () => {
  it.each(['light', 'dark'])('shows a text tag on the greenish box (%s)', (theme) => {
    draw({ tagName: '1', tagStyle: { top: 4 } }, theme)
    expect(StyleSheet.flatten(screen.getByTestId(TEXT_TAG).props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        left: 0,
        top: 4,
        backgroundColor: colors.greenishBlue,
      }),
    )
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toEqual(
      expect.objectContaining({ ...textStyles(DEFAULT_LIGHT_THEME).caption3, color: colors.white }),
    )
  })

  it('sets the tag text in the given style', () => {
    draw({ tagName: '2', tagLabelType: 'h1' })
    expect(StyleSheet.flatten(screen.getByText('2').props.style).fontSize).toBe(
      textStyles(DEFAULT_LIGHT_THEME).h1.fontSize,
    )
  })

  it.each<[string, ImageWithLabelProps, boolean, boolean]>([
    ['a display type wins over a text tag', { tagName: '3', displayType: 'special' }, false, true],
    ['a text tag of spaces', { tagName: '   ' }, false, false],
    ['no tag at all', {}, false, false],
    ['a blank display type leaves the text tag', { tagName: '4', displayType: ' ' }, true, false],
  ])('%s', (_, props, textTag, typeTag) => {
    draw(props)
    expect(isShown(TEXT_TAG)).toBe(textTag)
    expect(isShown(TYPE_TAG)).toBe(typeTag)
  })

  it('shows the display-type title without the caller tag style', () => {
    draw({ displayType: 'analysis', tagStyle: { top: 9 } })
    expect(screen.getByText('تحليل إخباري')).toBeOnTheScreen()
    expect(StyleSheet.flatten(screen.getByTestId(TYPE_TAG).props.style).top).toBeUndefined()
  })

  it('shows no tag for a display type it does not know', () => {
    draw({ displayType: 'video', tagName: '5' })
    expect(isShown('labelId')).toBe(false)
    expect(isShown('liveBlogTag')).toBe(false)
    expect(screen.queryByText('5')).toBeNull()
  })

  it.each([
    [true, true],
    [false, false],
  ])('isAlbum %p shows the album mark: %p', (isAlbum, shown) => {
    draw({ isAlbum })
    expect(isShown('image-with-label-album')).toBe(shown)
  })
})

describe('ImageWithLabel picture and press', () => {
  it.each<[string, ImageWithLabelProps, unknown]>([
    ['the placeholder without a usable address', { url: 'https://host/' }, images.placeholderImg],
    ['the placeholder without any address', { url: undefined }, images.placeholderImg],
    ['the built-in name', { name: 'authorDefault' }, images.authorDefault],
    ['the address', {}, { uri: PICTURE }],
  ])('draws %s', (_, props, source) => {
    draw(props)
    expect(picture().props.source).toEqual(source)
  })

  it('covers the full width at 1.34 to 1, under the caller style', () => {
    draw({ imageStyle: { borderRadius: 6 } })
    expect(StyleSheet.flatten(picture().props.style)).toEqual(
      expect.objectContaining({ width: '100%', aspectRatio: 1.34, borderRadius: 6 }),
    )
    expect(picture().props.contentFit).toBe('cover')
  })

  it.each<[string, [number, number], number]>([
    ['a still finger', [102, 51], 1],
    ['a finger that moved 2 points', [102, 52], 1],
    ['a finger that moved 3 points across', [103, 50], 0],
    ['a finger that moved 3 points down', [100, 53], 0],
  ])('runs the press for %s', (_, release, calls) => {
    const onPressImage = jest.fn()
    draw({ onPressImage })
    touch([100, 50], release)
    expect(onPressImage).toHaveBeenCalledTimes(calls)
  })
})
