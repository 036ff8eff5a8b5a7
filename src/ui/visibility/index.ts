export { InViewProvider, useIsInView, useIsScreenFocused } from './InView'
export type { InViewProviderProps } from './InView'
