export { createStyles, ScreenContainer } from './ScreenContainer'
export type { AlertPayload, BarStyle, ScreenContainerProps } from './ScreenContainer'
