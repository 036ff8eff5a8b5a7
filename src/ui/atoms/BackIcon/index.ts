export { BACK_ICON_TEST_ID, BackIcon } from './BackIcon'
export type { BackIconProps } from './BackIcon'
