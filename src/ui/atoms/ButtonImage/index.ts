export { ButtonImage } from './ButtonImage'
export type { ButtonImageProps } from './ButtonImage'
