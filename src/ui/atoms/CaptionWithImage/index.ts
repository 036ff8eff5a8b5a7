export { CaptionWithImage, default } from './CaptionWithImage'
export type { CaptionWithImageProps } from './CaptionWithImage'
