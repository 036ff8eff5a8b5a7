import { colors } from './colors'
import { radius, spacing } from './tokens'
import type { Radius, Spacing } from './tokens'

/** A palette value: '#' with 6 or 8 hex digits (the last two the opacity), or 'transparent'. */
export type PaletteColor = (typeof colors)[keyof typeof colors]

export const LIGHT_THEME_ID = 'light'
export const DARK_THEME_ID = 'dark'

// Role names name a place of use, not a colour: primaryBlack is white in the dark theme.
export type ThemeData = {
  id: string
  primary: PaletteColor
  primaryBlack: PaletteColor
  primaryLightGray: PaletteColor
  primaryDarkSlateGray: PaletteColor
  secondaryGreen: PaletteColor
  secondaryWhite: PaletteColor
  secondaryDavyGrey: PaletteColor
  secondaryDarkSlate: PaletteColor
  secondarySpanishGray: PaletteColor
  backgroundColor: PaletteColor
  whiteSurface: PaletteColor
  danger: PaletteColor
  textColor: PaletteColor
  textInputColor: PaletteColor
  headerColor: PaletteColor
  filterBackgroundColor: PaletteColor
  filterBorderColor: PaletteColor
  secondaryMediumGrey: PaletteColor
  alertBackground: PaletteColor
  dropDownLabelColor: PaletteColor
  optionBackground: PaletteColor
  dividerColor: PaletteColor
  podcastEpisodeCardColor: PaletteColor
  miniPlayerBackgroundColor: PaletteColor
  miniPlayerBorderColor: PaletteColor
  lightRed: PaletteColor
  primaryNobel: PaletteColor
  signInTextColor: PaletteColor
  signinRightsColor: PaletteColor
  newsletterHighlighter: PaletteColor
  authorTitle: PaletteColor
  signInSeparator: PaletteColor
  primaryWhite: PaletteColor
  writerBackground: PaletteColor
  captionBackground: PaletteColor
  mainBackground: PaletteColor
  popupBackground: PaletteColor
  playerBackground: PaletteColor
  bottomSheetBackground: PaletteColor
  /** The sign-up sheet's title and description, pale pink on its green in both themes. */
  sheetText: PaletteColor
  /** The tablet sign-up card's description on the same green. */
  tabletSheetDetail: PaletteColor
  borderColor: PaletteColor
  backIconColor: PaletteColor
  goToLabelTitle: PaletteColor
  tabBarBackground: PaletteColor
  secondaryBackgroundColor: PaletteColor
  gamesImageBackground: PaletteColor
  footerTextColor: PaletteColor
  summaryColor: PaletteColor
  opinionBackground: PaletteColor
  videoBackground: PaletteColor
  galleryBackground: PaletteColor
  gameBackground: PaletteColor
  myNewsBackground: PaletteColor
  podcastProgramBackground: PaletteColor
  weatherBackground: PaletteColor
  termsBackground: PaletteColor
  profileBackground: PaletteColor
  onBoardBackground: PaletteColor
  newsFeed: PaletteColor
  articleCaption: PaletteColor
  tabOnBoardHeaderBackground: PaletteColor
  contactUsTitleColor: PaletteColor
  sectionStoryVideo: PaletteColor
  tabSearchPlaceholder: PaletteColor
  tabMostReadBodyColor: PaletteColor
  // Fills and marks that read the same on either background.
  onAccent: PaletteColor
  scrim: PaletteColor
  analysisTag: PaletteColor
  specialTag: PaletteColor
  urgentTag: PaletteColor
  mediaBadge: PaletteColor
  mediaShade: PaletteColor
  playBadge: PaletteColor
  ruleLine: PaletteColor
  chipBorder: PaletteColor
  tabInactive: PaletteColor
  checkMark: PaletteColor
  fieldAlert: PaletteColor
  // Form fields and outlines, which must stay readable on the dark background.
  fieldLabel: PaletteColor
  fieldText: PaletteColor
  fieldLine: PaletteColor
  fieldBorder: PaletteColor
  outlineBorder: PaletteColor
  // Article details and home widgets.
  captionText: PaletteColor
  bylineSeparator: PaletteColor
  publishedDate: PaletteColor
  /** A narration's length beside its listen label; the light theme's pale grey read at 2.57:1. */
  narrationLength: PaletteColor
  // The infographic keeps its light page in the light theme; in the dark one a light panel
  // glared from the dark feed, so it darkens and its title and page text turn light.
  infographicBackground: PaletteColor
  infographicText: PaletteColor
  /** Links in article bodies, in place of the browser's own blue (2.15:1 on the dark page). */
  linkText: PaletteColor
  /** The sign-up sheet's and card's buttons: the first white on black, the second black on alabaster. */
  signUpButton: PaletteColor
  signUpButtonText: PaletteColor
  signUpSecondButton: PaletteColor
  signUpSecondButtonText: PaletteColor
  /** The tablet sign-up card's one button: black on white. */
  tabletSignUpButton: PaletteColor
  tabletSignUpButtonText: PaletteColor
  // The podcast panel wears the programme's brand green in either theme; white on it read at
  // 2.68:1, so its episode texts are dark.
  podcastPanelText: PaletteColor
  podcastPanel: PaletteColor
  /** The shadow under the detail screens' footer bar, the same ink in both themes. */
  footerShadow: PaletteColor
  /** The ring round a story's circle, red in both themes. */
  storyRing: PaletteColor
  /** A documentary's title over its poster, dark red in both themes. */
  documentaryTitle: PaletteColor
  /** The video detail's description on its black band, grey in both themes. */
  videoInfoMuted: PaletteColor
  // The podcast episode page is black with white text in either theme.
  episodePage: PaletteColor
  episodePageText: PaletteColor
  episodePageMuted: PaletteColor
  episodePageAccent: PaletteColor
  episodeListenButton: PaletteColor
  episodeListenButtonText: PaletteColor
  /** The tablet episode page's footer bar with share and save. */
  episodeFooterBar: PaletteColor
  spacing: Spacing
  radius: Radius
  // The onboarding step indicator's other steps, and the fade behind the tablet Next bar.
  stepIdleFill: PaletteColor
  stepIdleBorder: PaletteColor
  fadeStart: PaletteColor
  fadeMiddle: PaletteColor
  fadeEnd: PaletteColor
  /** A newsletter's subscribe button before the reader subscribes, black in both themes. */
  subscribeButton: PaletteColor
}

// Roles drawn alike on either theme: links, the sign-up buttons, the podcast panel and the
// episode page (dark on both), and the spacing and radius scales.
const SAME_ON_BOTH = {
  linkText: colors.greenishBlue,
  signUpButton: colors.black,
  signUpButtonText: colors.white,
  signUpSecondButton: colors.alabaster,
  signUpSecondButtonText: colors.black,
  tabletSignUpButton: colors.white,
  tabletSignUpButtonText: colors.black,
  podcastPanelText: colors.black900,
  podcastPanel: colors.limeGreen,
  footerShadow: colors.onyx,
  storyRing: colors.red,
  documentaryTitle: colors.darkRed,
  videoInfoMuted: colors.spanishGray,
  episodePage: colors.black,
  episodePageText: colors.white,
  episodePageMuted: colors.spanishGray,
  episodePageAccent: colors.greenishBlue,
  episodeListenButton: colors.white,
  episodeListenButtonText: colors.black,
  episodeFooterBar: colors.darkFungusGreen,
  spacing,
  radius,
} satisfies Partial<ThemeData>

export const DEFAULT_LIGHT_THEME: ThemeData = {
  id: LIGHT_THEME_ID,
  primary: colors.greenishBlue,
  primaryBlack: colors.black,
  primaryLightGray: colors.lightGray,
  primaryDarkSlateGray: colors.darkSlateGray,
  secondaryGreen: colors.cyanGreen,
  secondaryWhite: colors.white,
  secondaryDavyGrey: colors.davyGrey,
  secondaryDarkSlate: colors.darkSlateGray,
  secondarySpanishGray: colors.black,
  backgroundColor: colors.aliceDimBlue,
  whiteSurface: colors.white,
  danger: colors.jasper,
  textColor: colors.greyDark50,
  textInputColor: colors.black,
  headerColor: colors.darkGreenish,
  filterBackgroundColor: colors.black,
  filterBorderColor: colors.cyanGray,
  secondaryMediumGrey: colors.doveGray,
  alertBackground: colors.grayTransparentLightMode,
  dropDownLabelColor: colors.quickSilver,
  optionBackground: colors.aquaHaze,
  dividerColor: colors.gableGreenOpacity15,
  podcastEpisodeCardColor: colors.white,
  miniPlayerBackgroundColor: colors.whiteTransparent,
  miniPlayerBorderColor: colors.chineseWhite,
  lightRed: colors.paleRed,
  primaryNobel: colors.nobelGray,
  signInTextColor: colors.davyGrey,
  signinRightsColor: colors.spanishGray,
  newsletterHighlighter: colors.cyanGreen,
  authorTitle: colors.greenishBlue,
  signInSeparator: colors.greyLight1,
  primaryWhite: colors.white,
  writerBackground: colors.white,
  captionBackground: colors.whiteSmoke,
  mainBackground: colors.aliceDimBlue,
  popupBackground: colors.blackOpacity50,
  playerBackground: colors.balckOpacity20,
  bottomSheetBackground: colors.fortunate,
  sheetText: colors.carouselPink,
  tabletSheetDetail: colors.aliceDimBlue,
  borderColor: colors.lightGreen,
  backIconColor: colors.black,
  goToLabelTitle: colors.darkGreenish,
  tabBarBackground: colors.white,
  secondaryBackgroundColor: colors.aquaHaze,
  gamesImageBackground: colors.white,
  footerTextColor: colors.black,
  summaryColor: colors.doveGray,
  opinionBackground: colors.aliceDimBlue,
  videoBackground: colors.aliceDimBlue,
  galleryBackground: colors.aliceDimBlue,
  gameBackground: colors.aliceDimBlue,
  myNewsBackground: colors.darkerAquaHaze,
  podcastProgramBackground: colors.darkerAquaHaze,
  weatherBackground: colors.darkerAquaHaze,
  termsBackground: colors.aquaHaze,
  profileBackground: colors.aquaHaze,
  onBoardBackground: colors.aquaHaze,
  newsFeed: colors.smokeyGrey,
  articleCaption: colors.charcoalGray,
  tabOnBoardHeaderBackground: colors.white,
  contactUsTitleColor: colors.darkFungusGreen,
  // The tablet section page's video heading, on the main background.
  sectionStoryVideo: colors.black,
  tabSearchPlaceholder: colors.ashGrey,
  tabMostReadBodyColor: colors.green600,
  onAccent: colors.white,
  scrim: colors.black,
  analysisTag: colors.seaTurtleGreen,
  specialTag: colors.richBlack,
  urgentTag: colors.darkWineRed,
  mediaBadge: colors.darkGreenishBlue,
  mediaShade: colors.black55,
  playBadge: colors.blackOpacity50,
  ruleLine: colors.smokeyGrey,
  chipBorder: colors.cyanGray,
  // The tab bar's pale green reads only on the dark bar; on white a deeper one reaches 3:1.
  tabInactive: colors.grayishGreen,
  checkMark: colors.blue,
  fieldAlert: colors.red,
  fieldLabel: colors.greyLight,
  fieldText: colors.greyDark,
  fieldLine: colors.blue10,
  fieldBorder: colors.greyLight1,
  outlineBorder: colors.greyDark,
  // The picture caption sits on white smoke, where light grey fades out.
  captionText: colors.doveGray,
  // Pale grey read at 1.92:1 on the light page.
  bylineSeparator: colors.doveGray,
  publishedDate: colors.paleGray,
  narrationLength: colors.doveGray,
  infographicBackground: colors.aliceDimBlue,
  infographicText: colors.black,
  ...SAME_ON_BOTH,
  stepIdleFill: colors.cyanGray,
  stepIdleBorder: colors.cyanGray,
  fadeStart: colors.whiteOpacity0,
  fadeMiddle: colors.whiteOpacity80,
  fadeEnd: colors.whiteOpacity100,
  subscribeButton: colors.black,
}

export const DEFAULT_DARK_THEME: ThemeData = {
  id: DARK_THEME_ID,
  primary: colors.greenishBlue,
  primaryBlack: colors.white,
  primaryLightGray: colors.nightBlack,
  primaryDarkSlateGray: colors.white,
  secondaryGreen: colors.onyx,
  secondaryWhite: colors.onyx,
  secondaryDavyGrey: colors.mountainMist,
  secondaryDarkSlate: colors.white,
  secondarySpanishGray: colors.spanishGray,
  backgroundColor: colors.codGray,
  whiteSurface: colors.onyx,
  danger: colors.jasper,
  textColor: colors.white,
  textInputColor: colors.white,
  headerColor: colors.greenishBlue,
  filterBackgroundColor: colors.greenishBlue,
  filterBorderColor: colors.greenishBlue,
  secondaryMediumGrey: colors.silverChalice,
  alertBackground: colors.grayTransparentDarkMode,
  dropDownLabelColor: colors.white,
  optionBackground: colors.slateGray,
  dividerColor: colors.nightRiderGray,
  podcastEpisodeCardColor: colors.onyx,
  miniPlayerBackgroundColor: colors.blackTransparent,
  miniPlayerBorderColor: colors.nightRiderGray,
  lightRed: colors.onyx,
  primaryNobel: colors.white,
  signInTextColor: colors.white,
  signinRightsColor: colors.white,
  newsletterHighlighter: colors.greyDark50,
  authorTitle: colors.spanishGray,
  signInSeparator: colors.doveGray,
  primaryWhite: colors.black,
  writerBackground: colors.pattensBlue15,
  captionBackground: colors.onyx,
  mainBackground: colors.codGray,
  popupBackground: colors.blueCharcoalOpacity80,
  playerBackground: colors.balckOpacity20,
  bottomSheetBackground: colors.fortunate,
  sheetText: colors.carouselPink,
  tabletSheetDetail: colors.aliceDimBlue,
  borderColor: colors.lightGreen,
  backIconColor: colors.white,
  goToLabelTitle: colors.white,
  tabBarBackground: colors.codGray,
  secondaryBackgroundColor: colors.codGray,
  gamesImageBackground: colors.whiteOpacity15,
  footerTextColor: colors.silverChalice,
  summaryColor: colors.white,
  opinionBackground: colors.codGray,
  videoBackground: colors.codGray,
  galleryBackground: colors.codGray,
  gameBackground: colors.codGray,
  myNewsBackground: colors.codGray,
  podcastProgramBackground: colors.codGray,
  weatherBackground: colors.codGray,
  termsBackground: colors.codGray,
  profileBackground: colors.codGray,
  onBoardBackground: colors.codGray,
  newsFeed: colors.white,
  articleCaption: colors.white,
  tabOnBoardHeaderBackground: colors.codGray,
  contactUsTitleColor: colors.white,
  sectionStoryVideo: colors.white,
  tabSearchPlaceholder: colors.white,
  tabMostReadBodyColor: colors.white,
  onAccent: colors.white,
  scrim: colors.black,
  analysisTag: colors.seaTurtleGreen,
  specialTag: colors.richBlack,
  urgentTag: colors.darkWineRed,
  mediaBadge: colors.darkGreenishBlue,
  mediaShade: colors.black55,
  playBadge: colors.blackOpacity50,
  ruleLine: colors.smokeyGrey,
  chipBorder: colors.cyanGray,
  tabInactive: colors.lightToneGreen,
  checkMark: colors.blue,
  fieldAlert: colors.red,
  fieldLabel: colors.silverChalice,
  fieldText: colors.white,
  fieldLine: colors.white20,
  fieldBorder: colors.doveGray,
  outlineBorder: colors.silverChalice,
  captionText: colors.lightGray,
  bylineSeparator: colors.doveGray,
  publishedDate: colors.spanishGray,
  narrationLength: colors.spanishGray,
  infographicBackground: colors.onyx,
  infographicText: colors.white,
  ...SAME_ON_BOTH,
  stepIdleFill: colors.black,
  stepIdleBorder: colors.white,
  fadeStart: colors.blackOpacity0,
  fadeMiddle: colors.blackOpacity80,
  fadeEnd: colors.blackOpacity100,
  subscribeButton: colors.black,
}
