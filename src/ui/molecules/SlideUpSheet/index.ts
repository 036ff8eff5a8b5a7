export { SlideUpSheet } from './SlideUpSheet'
export type { SlideUpSheetHandle, SlideUpSheetProps } from './SlideUpSheet'
