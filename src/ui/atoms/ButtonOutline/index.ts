export { ButtonOutline } from './ButtonOutline'
export type { ButtonOutlineProps } from './ButtonOutline'
