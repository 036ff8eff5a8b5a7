import { colors } from '@/core/theme'
import { LabelTypeProp } from '@/ui/atoms/Label'

// Laid over card records (the screen's own fields are laid over these in turn).
export const shortArticleWithTagProperties = Object.freeze({
  flagColor: colors.greenishBlue,
  barColor: colors.greenishBlue,
  labelType: LabelTypeProp.h3,
})

export const heroSectionProperties = Object.freeze({
  flagColor: colors.greenishBlue,
  barColor: colors.greenishBlue,
  labelType: LabelTypeProp.title3,
})

export type MyNewsTopTab = { isSelected: boolean; keyName: string; tabName: string }

/** The personal tab's two top tabs, in order. */
export const myNewsTopTabData: readonly MyNewsTopTab[] = Object.freeze([
  Object.freeze({ isSelected: true, keyName: 'topics', tabName: 'مواضيعي' }),
  Object.freeze({ isSelected: false, keyName: 'writers', tabName: 'كتابي' }),
])
