import { screen, within } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@test-utils'

import { VideoItem } from './VideoItem'

describe('VideoItem pictures', () => {
  // The poster's picture was given only its position, and the image atom then drew its
  // 24-point default square in a corner of the poster.
  it.each([
    ['the documentary poster', true],
    ['the video thumbnail', false],
  ])('%s fills its box', (_, isDocumentary) => {
    renderWithProviders(
      <VideoItem
        isDocumentary={isDocumentary}
        title="بحارة الخليج"
        imageUrl="https://cdn.example.com/files/video/poster.jpg"
      />,
    )
    const card = screen.getByTestId('video_screen_id')
    const style = StyleSheet.flatten(within(card).UNSAFE_getByType(CachedImage).props.style)
    expect(style).toEqual(expect.objectContaining({ width: '100%', height: '100%' }))
  })
})
