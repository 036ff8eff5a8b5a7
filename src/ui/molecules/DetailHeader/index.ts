export { DetailHeader } from './DetailHeader'
export type { DetailHeaderProps } from './DetailHeader'
export { DetailHeaderTablet } from './DetailHeaderTablet'
export type { DetailHeaderTabletProps } from './DetailHeaderTablet'
