import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular'
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold'

import type { FontFamily } from './fonts'

/**
 * The faces the first screens draw (sign-in, the latest-news tab): loaded before them. The
 * newspaper's display face is stood in for by an open kufi family of a similar cut.
 */
export const firstScreenFontFiles = {
  'NuvraDigital-Regular': NotoKufiArabic_400Regular,
  'NuvraDigital-Bold': NotoKufiArabic_700Bold,
} as const satisfies Partial<Record<FontFamily, number>>

export type FirstScreenFamily = keyof typeof firstScreenFontFiles
