export { ButtonIconWithLabel } from './ButtonIconWithLabel'
export type { ButtonIconWithLabelProps } from './ButtonIconWithLabel'
