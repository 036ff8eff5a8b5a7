import { manipulateAsync, SaveFormat } from 'expo-image-manipulator'
import * as ImagePicker from 'expo-image-picker'

import { centredCrop, PHOTO_QUALITY, PHOTO_SIZE } from './types'
import type { AppendPhoto, PickPhoto } from './types'

export class PhotoPermissionError extends Error {
  constructor() {
    super('The camera may not be used')
    this.name = 'PhotoPermissionError'
  }
}

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3, 4],
  quality: 1,
}

export const pickPhoto: PickPhoto = async (source) => {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync()
    if (!permission.granted) throw new PhotoPermissionError()
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options)
  const asset = result.canceled ? undefined : result.assets?.[0]
  if (!asset) return null
  // iOS's editor crops square whatever the aspect asked for, so the shape is made here.
  const saved = await manipulateAsync(
    asset.uri,
    [{ crop: centredCrop(asset.width, asset.height) }, { resize: { ...PHOTO_SIZE } }],
    { compress: PHOTO_QUALITY, format: SaveFormat.JPEG },
  )
  return saved.uri
}

export const appendPhoto: AppendPhoto = async (form, field, uri) => {
  // React Native's form data reads a file by its address; the DOM type knows only blobs.
  form.append(field, { uri, name: 'photo.jpg', type: 'image/jpeg' } as unknown as Blob)
}
