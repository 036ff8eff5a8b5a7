/*
 * Picks a photo in the browser and gives it back as an object URL of a 300 by 400 JPEG. The chosen
 * file is loaded into an image, its centred part is drawn on a canvas, and the canvas is saved as
 * a blob. `appendPhoto` later fetches that URL to get the bytes back, so it must not be revoked
 * before the form is filled.
 */
import { centredCrop, PHOTO_QUALITY, PHOTO_SIZE } from './types'
import type { AppendPhoto, PickPhoto } from './types'

// The preview has no camera roll: a file input picks the picture, a canvas crops it.
function chooseFile(source: 'camera' | 'library'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'user')
    input.style.display = 'none'
    input.dataset.testid = 'photo-file-input'
    // Both outcomes pass through here, so the hidden input leaves the page whichever event comes.
    const finish = (file: File | null) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => finish(input.files?.[0] ?? null))
    // Without this a dismissed dialog would leave the promise pending for good.
    input.addEventListener('cancel', () => finish(null))
    document.body.appendChild(input)
    input.click()
  })
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('The picture cannot be read'))
    image.src = url
  })
}

async function cropToJpeg(file: File): Promise<string> {
  const source = URL.createObjectURL(file)
  try {
    const image = await loadImage(source)
    const crop = centredCrop(image.naturalWidth, image.naturalHeight)
    const canvas = document.createElement('canvas')
    canvas.width = PHOTO_SIZE.width
    canvas.height = PHOTO_SIZE.height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('No canvas to crop on')
    // Crops and scales in one step: a 1000 by 1000 picture gives its 750 by 1000 part from x =
    // 125, drawn onto the whole 300 by 400 canvas.
    context.drawImage(
      image,
      crop.originX,
      crop.originY,
      crop.width,
      crop.height,
      0,
      0,
      PHOTO_SIZE.width,
      PHOTO_SIZE.height,
    )
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY),
    )
    // `toBlob` reports a failure by passing null, not by throwing.
    if (!blob) throw new Error('The picture cannot be saved')
    return URL.createObjectURL(blob)
  } finally {
    // Also runs when loading or drawing fails; by now the pixels are on the canvas and the source
    // is no longer needed.
    URL.revokeObjectURL(source)
  }
}

export const pickPhoto: PickPhoto = async (source) => {
  const file = await chooseFile(source)
  return file ? cropToJpeg(file) : null
}

export const appendPhoto: AppendPhoto = async (form, field, uri) => {
  const blob = await (await fetch(uri)).blob()
  form.append(field, new File([blob], 'photo.jpg', { type: 'image/jpeg' }))
}
