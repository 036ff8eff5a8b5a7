export { BorderLabel } from './BorderLabel'
export type { BorderLabelProps } from './BorderLabel'
export { customBorderLabelStyles } from './customBorderLabelStyles'
export type { BorderLabelStyles } from './customBorderLabelStyles'
