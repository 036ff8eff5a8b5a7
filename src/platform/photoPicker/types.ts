export type PhotoSource = 'camera' | 'library'

/** The profile photo: a 3:4 crop, 300 by 400, saved as JPEG at 0.6. */
export const PHOTO_SIZE = { width: 300, height: 400 } as const
export const PHOTO_QUALITY = 0.6

/**
 * Lets the reader take or choose a picture and crops it; gives the local address of the saved
 * picture, or null when the reader cancels. Rejects when the picture cannot be had (a refused
 * permission, a failing camera).
 */
export type PickPhoto = (source: PhotoSource) => Promise<string | null>

/** Adds the picture at a local address to a form as the JPEG file "photo.jpg". */
export type AppendPhoto = (form: FormData, field: string, uri: string) => Promise<void>

/** The part of a picture that keeps the 3:4 shape, centred. */
export function centredCrop(width: number, height: number) {
  const ratio = PHOTO_SIZE.width / PHOTO_SIZE.height
  const cropWidth = Math.min(width, Math.round(height * ratio))
  const cropHeight = Math.min(height, Math.round(cropWidth / ratio))
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  }
}
