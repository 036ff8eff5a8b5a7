import { fireEvent, screen, within } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import { StyleSheet } from 'react-native'

import { images } from '@/core/images'
import { normalize } from '@/core/metrics'
import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { ImageWithIcon } from './ImageWithIcon'
import type { ImageWithIconProps } from './ImageWithIcon'

const VIDEO = 'https://cdn.example.com/video/thumb.jpg'
const picture = () => screen.UNSAFE_getByType(CachedImage)
const pictureStyle = () => StyleSheet.flatten(picture().props.style)
const playSize = () => screen.getByTestId('video-play-drawing').props

const draw = (props: ImageWithIconProps = {}, theme = 'light') =>
  renderWithProviders(<ImageWithIcon url={VIDEO} {...props} />, { theme })

describe('ImageWithIcon', () => {
  it.each<[string, boolean, object, number]>([
    ['a strip card', false, { width: normalize(263), height: normalize(155) }, 30],
    ['a video-list card', true, { width: 170, height: 100 }, 25],
  ])('sizes %s and its play icon', (_, isVideoList, size, iconSize) => {
    draw({ isVideoList })
    expect(pictureStyle()).toEqual(expect.objectContaining(size))
    expect(picture().props.contentFit).toBe('cover')
    expect(playSize()).toEqual(expect.objectContaining({ width: iconSize, height: iconSize }))
  })

  it.each(['light', 'dark'])('shows the duration at the bottom edge (%s)', (theme) => {
    draw({ bottomTag: '03:15' }, theme)
    const tag = screen.getByTestId('image-with-icon-tag')
    expect(StyleSheet.flatten(tag.props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        right: 0,
        bottom: 5,
        opacity: 0.9,
        backgroundColor: colors.darkGreenishBlue,
      }),
    )
    expect(screen.getByText('03:15')).toBeOnTheScreen()
  })

  it.each([undefined, ''])('shows no tag box for the duration %p', (bottomTag) => {
    draw({ bottomTag })
    expect(screen.queryByTestId('image-with-icon-tag')).toBeNull()
  })

  it('takes presses on the play icon only', () => {
    const onPress = jest.fn()
    draw({ onPress })
    // The picture sits outside the one touchable, so a press on it reaches no handler of ours.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('image-with-icon-play')])
    expect(
      within(screen.getByTestId('image-with-icon-play')).UNSAFE_queryByType(CachedImage),
    ).toBeNull()
    fireEvent.press(screen.getByTestId('image-with-icon-play'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('places the play icon 10 from the top and the right', () => {
    draw()
    const box = screen.getByTestId('image-with-icon-play-box')
    expect(StyleSheet.flatten(box.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 10, right: 10 }),
    )
  })

  it.each<[string, ImageWithIconProps, unknown]>([
    ['the built-in name', { name: 'authorDefault' }, images.authorDefault],
    [
      'the fallback for an unusable address',
      { url: 'https://host/', fallback: true },
      images.placeholderImg,
    ],
  ])('hands the image atom %s', (_, props, source) => {
    draw(props)
    expect(picture().props.source).toBe(source)
  })
})
