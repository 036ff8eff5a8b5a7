export { default, FooterCaptionWithImage } from './FooterCaptionWithImage'
export type { FooterCaptionWithImageProps } from './FooterCaptionWithImage'
