/*
 * Tests the crop arithmetic on its own and then the native picker with the Expo picker and
 * manipulator mocked. No picture is processed: the tests look at the order of permission, launch
 * and crop, and at the arguments handed on.
 */
import { manipulateAsync } from 'expo-image-manipulator'
import * as ImagePicker from 'expo-image-picker'

import { pickPhoto } from './photoPicker.native'
import { centredCrop } from './types'

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}))
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///crop.jpg' })),
  SaveFormat: { JPEG: 'jpeg' },
}))
const picker = jest.mocked(ImagePicker)
/**
 * Only the fields `pickPhoto` reads are filled in, hence the cast.
 */
const picked = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///raw.jpg', width, height }] }) as never

afterEach(() => jest.clearAllMocks())

// For 4000 by 3000 the width becomes 3000 * 0.75 = 2250 and the left edge (4000 - 2250) / 2 = 875.
// For 300 by 800 the width is capped at 300, so the height shrinks to 400 and the top edge is 200.
describe('the 3:4 crop', () => {
  it.each([
    ['a square', 1000, 1000, { originX: 125, originY: 0, width: 750, height: 1000 }],
    ['a wide picture', 4000, 3000, { originX: 875, originY: 0, width: 2250, height: 3000 }],
    ['a tall picture', 300, 800, { originX: 0, originY: 200, width: 300, height: 400 }],
  ])('keeps the centre of %s', (_, width, height, crop) => {
    expect(centredCrop(width, height)).toEqual(crop)
  })
})

describe('the native photo picker', () => {
  it('crops a library picture to 300 by 400 as JPEG at 0.6', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(1000, 1000))
    await expect(pickPhoto('library')).resolves.toBe('file:///crop.jpg')
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled()
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///raw.jpg',
      [
        { crop: { originX: 125, originY: 0, width: 750, height: 1000 } },
        { resize: { width: 300, height: 400 } },
      ],
      { compress: 0.6, format: 'jpeg' },
    )
  })

  it('gives nothing for a cancelled camera, and refuses without the permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true } as never)
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never)
    await expect(pickPhoto('camera')).resolves.toBeNull()
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never)
    await expect(pickPhoto('camera')).rejects.toThrow()
    // The one launch belongs to the cancelled pick; the refused one must throw before the camera
    // opens.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1)
    expect(manipulateAsync).not.toHaveBeenCalled()
  })
})
