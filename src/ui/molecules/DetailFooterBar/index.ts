export { DetailFooterBar, detailFooterHeight } from './DetailFooterBar'
export type { DetailFooterBarProps } from './DetailFooterBar'
