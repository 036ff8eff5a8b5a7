import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular'
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular'
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold'
import { NotoKufiArabic_900Black } from '@expo-google-fonts/noto-kufi-arabic/900Black'
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular'
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium'

import type { FontFamily } from './fonts'

/**
 * The faces the first screens (sign-in, the latest-news tab) cannot draw without: held back for.
 * The newspaper's display face is stood in for by an open kufi family of a similar cut.
 */
export const firstScreenFontFiles = {
  'NuvraDigital-Regular': NotoKufiArabic_400Regular,
  'NuvraDigital-Bold': NotoKufiArabic_700Bold,
} as const satisfies Partial<Record<FontFamily, number>>

/**
 * The other faces the latest-news tab draws at once (its bylines, dates and widget headings),
 * made reachable with the first ones: a phone registers them before drawing, a browser fetches
 * them once the first screen is drawn, so none of them comes after the home and lays it out again.
 */
export const firstScreenOtherFontFiles = {
  // Effra (licensed, Latin and Arabic): a plain humanist sans.
  'Effra-Regular': NotoSansArabic_400Regular,
  'Effra-Medium': NotoSansArabic_500Medium,
  'IBMPlexSansArabic-Regular': IBMPlexSansArabic_400Regular,
  'NuvraDigital-Black': NotoKufiArabic_900Black,
} as const satisfies Partial<Record<FontFamily, number>>

export type FirstScreenFamily =
  keyof typeof firstScreenFontFiles | keyof typeof firstScreenOtherFontFiles
