import type { ThemeData } from '@/core/theme'
import { LabelTypeProp } from '@/ui/atoms/Label'

// Laid over card records (the screen's own fields are laid over these in turn). The flag and
// bar wear the brand colour, a theme role, so they follow the theme like the rest of the card.

export const shortArticleWithTagProperties = (theme: ThemeData) => ({
  flagColor: theme.primary,
  barColor: theme.primary,
  labelType: LabelTypeProp.h3,
})

export const heroSectionProperties = (theme: ThemeData) => ({
  flagColor: theme.primary,
  barColor: theme.primary,
  labelType: LabelTypeProp.title3,
})
