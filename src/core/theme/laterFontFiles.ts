import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light'
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular'
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold'
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black'
import { IBMPlexSansArabic_100Thin } from '@expo-google-fonts/ibm-plex-sans-arabic/100Thin'
import { IBMPlexSansArabic_200ExtraLight } from '@expo-google-fonts/ibm-plex-sans-arabic/200ExtraLight'
import { IBMPlexSansArabic_300Light } from '@expo-google-fonts/ibm-plex-sans-arabic/300Light'
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium'
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold'
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold'
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium'
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold'

import type { FirstScreenFamily } from './firstScreenFontFiles'
import type { FontFamily } from './fonts'

/**
 * Every face but the first screen's, fetched in a chunk of their own after that screen is drawn.
 * The newspaper's own and licensed faces are stood in for by open Arabic families of a similar
 * cut, registered under the original family names so components never know the difference.
 */
export const laterFontFiles: Record<Exclude<FontFamily, FirstScreenFamily>, number> = {
  'Almarai-Light': Almarai_300Light,
  'IBMPlexSansArabic-Bold': IBMPlexSansArabic_700Bold,
  'IBMPlexSansArabic-ExtraLight': IBMPlexSansArabic_200ExtraLight,
  'IBMPlexSansArabic-Light': IBMPlexSansArabic_300Light,
  'IBMPlexSansArabic-Medium': IBMPlexSansArabic_500Medium,
  'IBMPlexSansArabic-SemiBold': IBMPlexSansArabic_600SemiBold,
  'IBMPlexSansArabic-Thin': IBMPlexSansArabic_100Thin,
  // The display face's second set: another kufi-style family, so the two sets stay apart.
  'NuvraDigitalv2b-Black': Cairo_900Black,
  'NuvraDigitalv2b-Bold': Cairo_700Bold,
  'NuvraDigitalv2b-Regular': Cairo_400Regular,
  'subjectivity-medium': ReadexPro_500Medium,
  // Beirut is a heavy display face of the Apple system set.
  Beirut: Tajawal_700Bold,
}
