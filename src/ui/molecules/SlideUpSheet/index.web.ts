import { deferSlideUpSheet } from './DeferredSlideUpSheet'

// The sheet's animation library is most of a megabyte of script: the preview fetches it when a
// sheet first opens, not with the screen that may show one. Phones have it in their one bundle.
export const SlideUpSheet = deferSlideUpSheet(() => import('./SlideUpSheet'))
export type { SlideUpSheetHandle, SlideUpSheetProps } from './SlideUpSheet'
