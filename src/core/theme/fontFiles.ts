import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light'
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular'
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold'
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black'
import { IBMPlexSansArabic_100Thin } from '@expo-google-fonts/ibm-plex-sans-arabic/100Thin'
import { IBMPlexSansArabic_200ExtraLight } from '@expo-google-fonts/ibm-plex-sans-arabic/200ExtraLight'
import { IBMPlexSansArabic_300Light } from '@expo-google-fonts/ibm-plex-sans-arabic/300Light'
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular'
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium'
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold'
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold'
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular'
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold'
import { NotoKufiArabic_900Black } from '@expo-google-fonts/noto-kufi-arabic/900Black'
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular'
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium'
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium'
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold'

import type { FontFamily } from './fonts'

/**
 * The one table from each installed family to the file behind it. The newspaper's own and
 * licensed faces are stood in for by open Arabic families of a similar cut, registered under the
 * original family names so components never know the difference.
 */
export const fontFiles: Record<FontFamily, number> = {
  'Almarai-Light': Almarai_300Light,
  // Effra (licensed, Latin and Arabic): a plain humanist sans.
  'Effra-Regular': NotoSansArabic_400Regular,
  'Effra-Medium': NotoSansArabic_500Medium,
  'IBMPlexSansArabic-Bold': IBMPlexSansArabic_700Bold,
  'IBMPlexSansArabic-ExtraLight': IBMPlexSansArabic_200ExtraLight,
  'IBMPlexSansArabic-Light': IBMPlexSansArabic_300Light,
  'IBMPlexSansArabic-Medium': IBMPlexSansArabic_500Medium,
  'IBMPlexSansArabic-Regular': IBMPlexSansArabic_400Regular,
  'IBMPlexSansArabic-SemiBold': IBMPlexSansArabic_600SemiBold,
  'IBMPlexSansArabic-Thin': IBMPlexSansArabic_100Thin,
  // The display face's second set: another kufi-style family, so the two sets stay apart.
  'NuvraDigitalv2b-Black': Cairo_900Black,
  'NuvraDigitalv2b-Bold': Cairo_700Bold,
  'NuvraDigitalv2b-Regular': Cairo_400Regular,
  'subjectivity-medium': ReadexPro_500Medium,
  // Beirut is a heavy display face of the Apple system set.
  Beirut: Tajawal_700Bold,
  // The newspaper's display face, used for most headings and titles.
  'NuvraDigital-Black': NotoKufiArabic_900Black,
  'NuvraDigital-Bold': NotoKufiArabic_700Bold,
  'NuvraDigital-Regular': NotoKufiArabic_400Regular,
}

/** The faces the first screens draw (sign-in, the latest-news tab): loaded before them. */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  'NuvraDigital-Regular',
  'NuvraDigital-Bold',
]

const pick = (keep: (family: FontFamily) => boolean) =>
  Object.fromEntries(
    Object.entries(fontFiles).filter(([family]) => keep(family as FontFamily)),
  ) as Partial<Record<FontFamily, number>>

export const firstScreenFontFiles = pick((family) => FIRST_SCREEN_FAMILIES.includes(family))
export const laterFontFiles = pick((family) => !FIRST_SCREEN_FAMILIES.includes(family))
