export { SectionVideoFooter } from './SectionVideoFooter'
export type { SectionVideoFooterProps } from './SectionVideoFooter'
