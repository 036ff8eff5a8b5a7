export { TimeIcon, timeIconLayout } from './TimeIcon'
export type { TimeIconImageName, TimeIconProps } from './TimeIcon'
