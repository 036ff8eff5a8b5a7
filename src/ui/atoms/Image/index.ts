export { Image } from './Image'
export type { ImageName, ImageProps } from './Image'
export { isValidImageUrl } from './isValidImageUrl'
