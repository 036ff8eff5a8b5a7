import { motion } from '@/platform/motion/motion'

import { deferSlideUpSheet } from './DeferredSlideUpSheet'

// The sheet's animation library is most of a megabyte of script: the preview fetches it when a
// sheet first opens, not with the screen that may show one. Phones have it in their one bundle.
// The libraries come with it, so the sheet moves from its first draw.
export const SlideUpSheet = deferSlideUpSheet(() =>
  Promise.all([import('./SlideUpSheet'), motion.load()]).then(([sheet]) => sheet),
)
export type { SlideUpSheetHandle, SlideUpSheetProps } from './SlideUpSheet'
