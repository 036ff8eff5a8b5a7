export { ImageWithIcon } from './ImageWithIcon'
export type { ImageWithIconProps } from './ImageWithIcon'
export { ImageWithIconStyle } from './ImageWithIconStyle'
