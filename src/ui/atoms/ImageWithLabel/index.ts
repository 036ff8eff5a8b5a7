export { ImageWithLabel } from './ImageWithLabel'
export type { ImageWithLabelProps } from './ImageWithLabel'
