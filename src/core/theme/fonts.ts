// Keys are what components name; values are the families as installed with the app.
export const fonts = {
  Almaria_Light: 'Almarai-Light',
  Effra_Regular: 'Effra-Regular',
  Effra_Medium: 'Effra-Medium',
  IBMPlexSansArabic_Bold: 'IBMPlexSansArabic-Bold',
  IBMPlexSansArabic_ExtraLight: 'IBMPlexSansArabic-ExtraLight',
  IBMPlexSansArabic_Light: 'IBMPlexSansArabic-Light',
  IBMPlexSansArabic_Medium: 'IBMPlexSansArabic-Medium',
  IBMPlexSansArabic_Regular: 'IBMPlexSansArabic-Regular',
  IBMPlexSansArabic_SemiBold: 'IBMPlexSansArabic-SemiBold',
  IBMPlexSansArabic_Thin: 'IBMPlexSansArabic-Thin',
  NuvraDigitalV2_Black: 'NuvraDigitalv2b-Black',
  NuvraDigitalV2_Bold: 'NuvraDigitalv2b-Bold',
  NuvraDigitalV2_Regular: 'NuvraDigitalv2b-Regular',
  Subjectivity_Medium: 'subjectivity-medium',
  Effra_Arbc_Regular: 'Effra-Regular',
  Effra_Arbc_Medium: 'Effra-Medium',
  Beirut: 'Beirut',
  NuvraDigital_Black: 'NuvraDigital-Black',
  NuvraDigital_Bold: 'NuvraDigital-Bold',
  NuvraDigital_Regular: 'NuvraDigital-Regular',
} as const

/**
 * The names components write, such as 'Effra_Regular', kept as a literal union so that a misspelt
 * key fails type checking.
 */
export type FontKey = keyof typeof fonts
/**
 * The installed names, as a union of the table's values. Aliases collapse here: Effra_Regular and
 * Effra_Arbc_Regular both give 'Effra-Regular', so 20 keys make 18 families, and the file tables
 * need one entry per family.
 */
export type FontFamily = (typeof fonts)[FontKey]
