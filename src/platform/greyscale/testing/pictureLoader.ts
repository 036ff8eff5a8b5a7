import { Image } from 'react-native'
import type { ImageSize } from 'react-native'

/**
 * The phones' image loader, which the grey pictures ask whether a photo loads: every photo
 * loads unless the test says otherwise. Restore it after each test (`jest.restoreAllMocks`).
 */
export function fakePictureLoader() {
  return (
    jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance<Promise<ImageSize>, [string]>
  ).mockResolvedValue({ width: 80, height: 80 })
}
