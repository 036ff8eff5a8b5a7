export { ToggleWithLabel } from './ToggleWithLabel'
export type { ToggleWithLabelProps } from './ToggleWithLabel'
