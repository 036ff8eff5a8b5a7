export { HomeButton, homeButtonSize } from './HomeButton'
export type { HomeButtonProps } from './HomeButton'
