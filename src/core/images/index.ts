export { darkImages, images } from './images'
export type { ImageKey } from './images'
export { BitmapImagesName, IconImagesName, ImagesName } from './imagesName'
export type { BitmapImageName, IconImageName, ImagesNameKey, ImagesNameValue } from './imagesName'
