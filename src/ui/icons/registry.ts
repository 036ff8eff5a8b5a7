/*
 * Maps each icon name to an entry of one or two drawings, built on demand. Reading a name on
 * svgRegistry runs its getter, which calls the recipe the first time; the recipe picks glyphs and
 * inks through the small helpers below and wraps the drawings as an entry. Results are kept at two
 * levels: the getter keeps the whole entry, and the shared drawings above the recipes keep single
 * components that several entries hold. Both use once, so a component's identity stays the same
 * whichever name is read first.
 */
import { IconImagesName as N } from '@/core/images'
import type { IconImageName } from '@/core/images'
import { colors } from '@/core/theme'

import { badgeDrawing, glyphDrawing } from './drawings/glyphDrawing'
import {
  celsiusDrawing,
  facebookMarkDrawing,
  googleMarkDrawing,
  gridToggleDrawing,
  instagramMarkDrawing,
  linkedinMarkDrawing,
  listToggleDrawing,
  twitterMarkDrawing,
  wordmarkDrawing,
} from './drawings/customDrawings'
import * as g from './lucide/glyphs'
import type { Glyph } from './lucide/glyphs'
import type { Drawing, SvgEntry } from './types'

// Ink of the two themes: dark lines on light screens, light lines on dark ones.
const ink = {
  light: colors.greyDark,
  dark: colors.white,
  mutedLight: colors.dim_gray,
  mutedDark: colors.titleGrey,
  grey: colors.greyLight,
  greyDark: colors.titleGrey,
  brand: colors.greenishBlue,
  brandDark: colors.lightGreenishBlue,
} as const

/**
 * Stroke widths for the recipes that ask for a heavier or lighter line; the others pass none and
 * leave the width to glyphDrawing.
 */
const BOLD = 2.6
const THIN = 1.6

/**
 * Each call asks for a new drawing and nothing is kept here; a drawing that two names must share
 * has to go through once.
 */
const line = (glyph: Glyph, color: string, strokeWidth?: number) =>
  glyphDrawing(glyph, { ink: color, strokeWidth })
/**
 * Takes no stroke width: a solid glyph is told apart by isSolid alone.
 */
const solid = (glyph: Glyph, color: string) => glyphDrawing(glyph, { ink: color, isSolid: true })
/**
 * Leaves dark unset, which means the light drawing serves both themes. The ink must therefore suit
 * whatever background the icon sits on, in either theme.
 */
const one = (drawing: Drawing): SvgEntry => ({ light: drawing })
/**
 * The order matters and the types can't catch a swap: the light theme's drawing comes first.
 */
const pair = (light: Drawing, dark: Drawing): SvgEntry => ({ light, dark })
/** The usual pair: the same glyph in the light and the dark ink. */
const themed = (glyph: Glyph, strokeWidth?: number): SvgEntry =>
  pair(line(glyph, ink.light, strokeWidth), line(glyph, ink.dark, strokeWidth))
/**
 * Mind the names: ink.greyDark is the grey for the dark theme, taken from colors.titleGrey, while
 * colors.greyDark is the dark line colour behind ink.light.
 */
const themedGrey = (glyph: Glyph): SvgEntry =>
  pair(line(glyph, ink.grey), line(glyph, ink.greyDark))

/** What `make` gives, made when first asked and kept. */
function once<T>(make: () => T): () => T {
  // The value sits in a wrapper object, so even an undefined result would count as made and not be
  // asked for again.
  let made: { value: T } | undefined
  // The first call fills the wrapper and later calls return the same value. If make throws,
  // nothing is stored and the next call tries again.
  return () => (made ??= { value: make() }).value
}

// Drawings that serve more than one name: made once, so every name shows the same one.
const shareLight = once(() => line(g.share2, ink.light))
/**
 * White outline: the dark side of bookMarkSVG and bookmark, and the only drawing of bookMarkWhite.
 */
const bookMarkDark = once(() => line(g.bookmark, ink.dark))
/**
 * White filled mark, shared by bookMarkWhiteActive and the dark side of bookMarkActiveSVG.
 */
const bookMarkActiveDark = once(() => solid(g.bookmark, ink.dark))
/**
 * Serves four names: the dark side of headerLogo, and the single drawing of headerLogoDark,
 * popupLogo and tabPopupLogo. A change of ink here shows in all of them.
 */
const headerLogoDark = once(() =>
  wordmarkDrawing({ ink: ink.dark, mark: ink.brandDark, markInk: ink.light }),
)
/**
 * Light side of both bookmark and bookmarkGray, which differ only in their dark drawing.
 */
const bookmarkLight = once(() => line(g.bookmark, ink.light))
/**
 * Light side of returnSvg and returnBlackSvg, which differ only in the stroke of their dark
 * drawing.
 */
const returnLight = once(() => line(g.arrowRight, ink.light))
/**
 * Changes sides between its users: the single drawing of downArrowIcon, but the dark one of
 * tabletDownArrowIcon.
 */
const downArrow = once(() => line(g.chevronDown, ink.grey))
/**
 * White cross: the dark side of menuCloseIcon, and the drawing of videoCloseIcon in both themes.
 */
const menuCloseDark = once(() => line(g.x, ink.dark))

/**
 * Typed as a Record over IconImageName, so a name without a recipe fails to compile. The values
 * are functions, so loading the module draws nothing. A recipe runs at most once to completion,
 * which means it must not depend on state that changes later, such as the current theme; it gives
 * both themes' drawings at once.
 */
const recipes: Record<IconImageName, () => SvgEntry> = {
  [N.newsIcon]: () => pair(line(g.newspaper, ink.mutedLight), line(g.newspaper, ink.mutedDark)),
  [N.newsActiveIcon]: () => pair(line(g.newspaper, ink.brand), line(g.newspaper, ink.brandDark)),
  // A single drawing, so the muted ink of the light theme is used in the dark one too, unlike
  // newsIcon above.
  [N.sectionsIcon]: () => one(line(g.layoutGrid, ink.mutedLight)),
  [N.sectionsActiveIcon]: () => one(line(g.layoutGrid, ink.brand)),
  [N.mostReadIcon]: () => pair(line(g.flame, ink.mutedLight), line(g.flame, ink.mutedDark)),
  [N.mostReadActiveIcon]: () => pair(line(g.flame, ink.brand), line(g.flame, ink.brandDark)),
  [N.favoriteIcon]: () => one(line(g.bookmark, ink.mutedLight)),
  // The saved state is a filled glyph, where the other active tab icons only change the line
  // colour.
  [N.favoriteActiveIcon]: () => one(solid(g.bookmark, ink.brand)),
  [N.homeIcon]: () => themed(g.house),
  [N.clock]: () => pair(line(g.clock, ink.grey, THIN), line(g.clock, ink.greyDark, THIN)),
  // ink.dark is white, and without a dark drawing it stays white in both themes.
  [N.clockWhite]: () => one(line(g.clock, ink.dark, THIN)),
  // Only the light drawing is made here; the dark one is the component that headerLogoDark also
  // shows.
  [N.headerLogo]: () =>
    pair(wordmarkDrawing({ ink: ink.light, mark: ink.brand, markInk: ink.dark }), headerLogoDark()),
  [N.headerLogoDark]: () => one(headerLogoDark()),
  [N.logoBlack]: () =>
    one(wordmarkDrawing({ ink: colors.black, mark: colors.black, markInk: ink.dark })),
  [N.searchIcon]: () => themed(g.search),
  [N.menuIcon]: () => themed(g.menu),
  // Must stay the very drawing that bookMarkSVG uses on its dark side; the tests compare the two
  // by identity.
  [N.bookMarkWhite]: () => one(bookMarkDark()),
  [N.bookMarkWhiteActive]: () => one(bookMarkActiveDark()),
  [N.arrowLeftFaced]: () => one(line(g.chevronLeft, ink.brand)),
  [N.notification]: () => pair(line(g.bell, ink.grey), line(g.bell, ink.greyDark)),
  [N.notificationSelected]: () =>
    pair(line(g.bellRing, ink.brand), line(g.bellRing, ink.brandDark)),
  // arrowPrev points right and arrowNext left, which is the direction of travel in right-to-left
  // text.
  [N.arrowPrev]: () => one(line(g.chevronRight, ink.grey)),
  [N.arrowNext]: () => one(line(g.chevronLeft, ink.dark, BOLD)),
  [N.authorItem]: () => one(line(g.circlePlus, ink.grey, THIN)),
  // A white mark on a brand-coloured backdrop brings its own contrast, so one drawing does for
  // both themes.
  [N.authorItemActive]: () => one(badgeDrawing(g.check, { backdrop: ink.brand, mark: ink.dark })),
  [N.weatherThermometerIcon]: () => one(line(g.thermometer, ink.dark)),
  // Draws an umbrella; the cloud with rain belongs to rainIcon and, in blue, to rainImageIcon.
  [N.weatherRainIcon]: () => one(line(g.umbrella, ink.dark)),
  [N.WeatherIcon3]: () => one(line(g.cloudSun, ink.dark)),
  [N.celsiusIcon]: () => one(celsiusDrawing({ ink: ink.dark })),
  [N.WeatherIcon4]: () => one(line(g.cloudDrizzle, ink.dark)),
  [N.WeatherIcon5]: () => one(line(g.cloudLightning, ink.dark)),
  [N.WeatherIcon6]: () => one(line(g.wind, ink.dark)),
  [N.cloudsIcon]: () => one(line(g.cloudy, ink.dark)),
  // The image icons from here to sunCloudsImageIcon take fixed palette colours instead of a theme
  // ink, so they look the same in both themes. The same glyph may appear again in white under
  // another name, as g.sun does for sunIcon.
  [N.sunImageIcon]: () => one(solid(g.sun, colors.yellow)),
  [N.cloudImageIcon]: () => one(solid(g.cloud, colors.altoGray)),
  [N.fogImageIcon]: () => one(line(g.cloudFog, colors.lightGray)),
  [N.rainImageIcon]: () => one(line(g.cloudRain, colors.blue01)),
  [N.sunCloudsImageIcon]: () => one(line(g.cloudSun, colors.yellow)),
  [N.thunderIcon]: () => one(line(g.zap, ink.dark)),
  [N.cloudyWindyIcon]: () => one(line(g.cloudRainWind, ink.dark)),
  [N.rainIcon]: () => one(line(g.cloudRain, ink.dark)),
  [N.snowIcon]: () => one(line(g.snowflake, ink.dark)),
  [N.sunIcon]: () => one(line(g.sun, ink.dark)),
  [N.weatherDayIcon]: () => one(line(g.sunMedium, ink.dark)),
  [N.weatherNightIcon]: () => one(line(g.moon, ink.dark)),
  // The brand marks come from their own drawing functions, which take an ink but no glyph.
  [N.googleIcon]: () => one(googleMarkDrawing({ ink: colors.jasper })),
  [N.appleIcon]: () => one(solid(g.apple, colors.black)),
  [N.facebookIcon]: () => one(facebookMarkDrawing({ ink: colors.blue01 })),
  [N.mailIcon]: () => one(line(g.mail, ink.light)),
  [N.fontScaling]: () => one(line(g.aLargeSmall, ink.light)),
  // Shares its dark-line drawing with shareGray; the white one is made for this name alone.
  [N.share]: () => pair(shareLight(), line(g.share2, ink.dark)),
  [N.themeChange]: () => themed(g.sunMoon),
  // Grey in the light theme, white in the dark one. Reading this after bookMarkWhite makes one new
  // drawing, not two, because the white outline is already kept.
  [N.bookMarkSVG]: () => pair(line(g.bookmark, ink.grey), bookMarkDark()),
  [N.bookMarkActiveSVG]: () => pair(solid(g.bookmark, ink.brand), bookMarkActiveDark()),
  [N.applePodcast]: () => themed(g.micSignal),
  [N.spotifyPodcast]: () => themed(g.audioLines),
  [N.googlePodcast]: () => themed(g.mic),
  [N.closeSVG]: () => one(line(g.x, ink.light)),
  [N.playIconSVG]: () => one(solid(g.play, ink.brand)),
  [N.returnIconName]: () => one(line(g.arrowRight, ink.light)),
  [N.mail]: () => one(line(g.mail, ink.grey)),
  [N.mailSelected]: () => one(line(g.mailCheck, ink.brand)),
  [N.notificationGrey]: () => themed(g.bell),
  [N.manageNews]: () => themed(g.listChecks),
  [N.newsLetter]: () => themed(g.mail),
  [N.profile]: () => themed(g.userRound),
  [N.exit]: () => themed(g.logOut),
  [N.pen]: () => themed(g.pen),
  [N.bookmark]: () => pair(bookmarkLight(), bookMarkDark()),
  [N.returnSvg]: () => pair(returnLight(), line(g.arrowRight, ink.dark)),
  [N.arrowLeftGrey]: () => one(line(g.chevronLeft, ink.grey)),
  [N.plusSvg]: () => one(line(g.plus, ink.light)),
  [N.returnGreenish]: () => pair(line(g.arrowRight, ink.brand), line(g.arrowRight, ink.brandDark)),
  [N.userDefaultIcon]: () => one(line(g.circleUserRound, ink.grey, THIN)),
  [N.editIcon]: () => one(badgeDrawing(g.pencil, { backdrop: ink.brand, mark: ink.dark })),
  [N.dropDownIcon]: () => themedGrey(g.chevronDown),
  // The weight differs by theme: the light side is the shared arrow without a set width, the dark
  // side is drawn at 2.6.
  [N.returnBlackSvg]: () => pair(returnLight(), line(g.arrowRight, ink.dark, BOLD)),
  [N.playerCloseIcon]: () => themed(g.circleX),
  [N.pauseIcon]: () => one(solid(g.pause, ink.brand)),
  [N.leftArrowIcon]: () => one(line(g.arrowLeft, ink.light)),
  [N.downArrowIcon]: () => one(downArrow()),
  [N.plusGreen]: () => one(line(g.plus, ink.brand, BOLD)),
  [N.tickIcon]: () => one(line(g.check, ink.brand, BOLD)),
  [N.greenArrowLeft]: () => one(line(g.arrowLeft, ink.brand)),
  [N.returnWhiteIcon]: () => one(line(g.arrowRight, ink.dark)),
  [N.arrowLeftFacedBlack]: () =>
    pair(line(g.chevronLeft, colors.black), line(g.chevronLeft, ink.dark)),
  [N.facebookGray]: () =>
    pair(facebookMarkDrawing({ ink: ink.grey }), facebookMarkDrawing({ ink: ink.greyDark })),
  [N.twitterGray]: () =>
    pair(twitterMarkDrawing({ ink: ink.grey }), twitterMarkDrawing({ ink: ink.greyDark })),
  [N.instagramGray]: () =>
    pair(instagramMarkDrawing({ ink: ink.grey }), instagramMarkDrawing({ ink: ink.greyDark })),
  [N.linkedinGray]: () =>
    pair(linkedinMarkDrawing({ ink: ink.grey }), linkedinMarkDrawing({ ink: ink.greyDark })),
  // Only the dark side is grey here. The light side is the same dark-line drawing that bookmark
  // shows, and shareGray below is built the same way.
  [N.bookmarkGray]: () => pair(bookmarkLight(), line(g.bookmark, ink.greyDark)),
  [N.shareGray]: () => pair(shareLight(), line(g.share2, ink.greyDark)),
  [N.menuCloseIcon]: () => pair(line(g.x, ink.light), menuCloseDark()),
  // The toggle drawings take the colour itself, not an options object as the brand marks do.
  [N.gridToggleIcon]: () => pair(gridToggleDrawing(colors.black), gridToggleDrawing(colors.white)),
  [N.listToggleIcon]: () => pair(listToggleDrawing(colors.black), listToggleDrawing(colors.white)),
  [N.playForwardIcon]: () => one(line(g.fastForward, ink.light)),
  [N.playBackwardIcon]: () => one(line(g.rewind, ink.light)),
  [N.headPhoneIcon]: () => one(line(g.headphones, ink.brand)),
  [N.printVersionActiveIcon]: () => one(line(g.bookOpen, ink.brand)),
  [N.printVersionGrayIcon]: () => one(line(g.bookOpen, ink.mutedLight)),
  [N.popupImage]: () => one(badgeDrawing(g.newspaper, { backdrop: ink.brand, mark: ink.dark })),
  [N.calendarIcon]: () =>
    pair(line(g.calendar, ink.grey, THIN), line(g.calendar, ink.greyDark, THIN)),
  [N.calendarLightIcon]: () =>
    pair(line(g.calendarDays, ink.grey, THIN), line(g.calendarDays, ink.greyDark, THIN)),
  // White in both themes, as it reuses the dark side of menuCloseIcon for its only drawing.
  [N.videoCloseIcon]: () => one(menuCloseDark()),
  [N.myNewsIcon]: () => one(line(g.userStar, ink.mutedLight)),
  [N.myNewsActiveIcon]: () => one(line(g.userStar, ink.brand)),
  [N.profileNameIcon]: () => one(line(g.userRound, ink.grey)),
  [N.emailGrayIcon]: () => one(line(g.atSign, ink.grey)),
  [N.chatBubbleIcon]: () => one(line(g.messageCircle, ink.grey)),
  [N.photoIcon]: () => one(line(g.images, ink.dark)),
  [N.flagIcon]: () => one(line(g.flag, ink.grey)),
  // The sign-up sheet and card are dark green in both themes: the dark header's light name and
  // pale mark read on it, where the grey and brand-green ones did not.
  [N.popupLogo]: () => one(headerLogoDark()),
  [N.subscribeIconWhite]: () => one(line(g.mailPlus, ink.dark)),
  [N.subscribeIconGreen]: () => one(line(g.mailPlus, ink.brand)),
  [N.anghamiPodcast]: () => themed(g.eighthNotes),
  [N.resetIcon]: () => one(line(g.rotateCcw, ink.light)),
  [N.liveIcon]: () => one(line(g.radio, colors.red)),
  [N.playWithBg]: () => one(badgeDrawing(g.play, { backdrop: ink.brand, mark: ink.dark })),
  [N.tabPopupLogo]: () => one(headerLogoDark()),
  [N.shareIcon]: () => one(line(g.share, ink.dark)),
  // The bold names repeat the themed pair of their glyph at 2.6, so both themes get the heavier
  // line.
  [N.bookmarkBold]: () => themed(g.bookmark, BOLD),
  [N.shareBold]: () => themed(g.share2, BOLD),
  [N.fontScalingBold]: () => themed(g.aLargeSmall, BOLD),
  [N.tabletAuthorItem]: () => one(line(g.circle, ink.grey, THIN)),
  // The two sides differ in more than colour: a bold dark chevron on light screens, the shared
  // grey one without a set width on dark screens.
  [N.tabletDownArrowIcon]: () => pair(line(g.chevronDown, ink.light, BOLD), downArrow()),
  [N.deleteUserIcon]: () => themed(g.userRoundX),
  // colors.dimGray is a separate palette key from colors.dim_gray, which ink.mutedLight uses;
  // don't merge them without comparing their values.
  [N.arrowLeftDimGrey]: () => one(line(g.chevronLeft, colors.dimGray)),
}

/**
 * The registry: each entry's drawings are made the first time the entry is read, then kept, so
 * an icon is drawn by the same component every time. Making all of them with the module cost the
 * start a hundred and sixty drawings of which the first screen shows a handful.
 */
export const svgRegistry: Readonly<Record<IconImageName, SvgEntry>> = Object.defineProperties(
  {} as Record<IconImageName, SvgEntry>,
  Object.fromEntries(
    Object.entries(recipes).map(([name, recipe]) => [
      name,
      { enumerable: true, get: once(recipe) },
    ]),
  ),
)
