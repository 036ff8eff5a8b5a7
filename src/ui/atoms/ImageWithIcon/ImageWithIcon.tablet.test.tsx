import { screen } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import { StyleSheet } from 'react-native'

import { colors, fonts } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { ImageWithIcon } from './ImageWithIcon'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

describe('ImageWithIcon on a tablet', () => {
  it('puts the duration in the tablet time box', () => {
    renderWithProviders(<ImageWithIcon url="https://cdn.example.com/v/1.jpg" bottomTag="12:04" />)
    expect(StyleSheet.flatten(screen.getByTestId('image-with-icon-tag').props.style)).toEqual(
      expect.objectContaining({ right: 0, bottom: 0, backgroundColor: colors.black55 }),
    )
    expect(StyleSheet.flatten(screen.getByText('12:04').props.style)).toEqual(
      expect.objectContaining({ fontFamily: fonts.Effra_Arbc_Regular, fontSize: 13 }),
    )
  })

  it('keeps the fixed video-list size', () => {
    renderWithProviders(<ImageWithIcon url="https://cdn.example.com/v/1.jpg" isVideoList />)
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).props.style)).toEqual(
      expect.objectContaining({ width: 170, height: 100 }),
    )
  })
})
