/*
 * Maps picture keys to bundled bitmaps, with one table for each theme. `imageFiles` is the single
 * source of the keys: `ImageKey` is derived from it, and both exported tables are typed to hold
 * every key. `darkImages` starts as a copy of `images` and replaces two entries, so a caller picks
 * the table by theme and then uses the same key in either.
 */
import type { ImageSourcePropType } from 'react-native'

/**
 * Each path is a literal because Metro resolves `require` when it bundles; a path put together at
 * run time would not be found. A picture added here gains its `ImageKey` and its dark entry
 * through the spread below, so a separate dark form has to be overridden there or given a key of
 * its own.
 */
const imageFiles = {
  bookmarkActive: require('@/assets/images/latest_tab/bookmark_active.png'),
  blackBdrBookMark: require('@/assets/images/latest_tab/bookmark-black-bdr.png'),
  bookMarkWhiteBdr: require('@/assets/images/latest_tab/bookmark_white_bdr.png'),
  bookMarkActiveWhite: require('@/assets/images/latest_tab/bookmark_active_white.png'),
  greenPlayIcon: require('@/assets/images/latest_tab/green_play_icon.png'),
  returnIcon: require('@/assets/images/icons/return_arrow/returnArrow.png'),
  earlyEditionImg: require('@/assets/images/earlyEditionImg.png'),
  moneyAndBusinessImg: require('@/assets/images/moneyAndBusinessImg.png'),
  technologyImg: require('@/assets/images/technologyImg.png'),
  placeholderImg: require('@/assets/images/icons/newPlaceHolderImage.png'),
  sudoku: require('@/assets/images/sudoku.png'),
  pdfIcon: require('@/assets/images/pdf_icon.png'),
  bottomShadowImg: require('@/assets/images/bottom-vignette.png'),
  sunClouds: require('@/assets/images/clouds/sun_clouds.png'),
  clearSkyImg: require('@/assets/images/weather/clearSky.png'),
  cloudyImg: require('@/assets/images/weather/Cloudy.png'),
  rainyImg: require('@/assets/images/weather/Rainy.png'),
  sunnyImg: require('@/assets/images/weather/Sunny.png'),
  sandImg: require('@/assets/images/weather/Sand.png'),
  playIconWhite: require('@/assets/images/play.png'),
  pauseIconWhite: require('@/assets/images/pause.png'),
  topShadowImg: require('@/assets/images/top-vignette.png'),
  authorDefault: require('@/assets/images/author_default.png'),
  expandIcon: require('@/assets/images/expand.png'),
  shirnkIcon: require('@/assets/images/shrink.png'),
  crosswordImage: require('@/assets/images/cross_word.png'),
  sudokuImage: require('@/assets/images/sudoku_.png'),
  crosswordImageDark: require('@/assets/images/cross_word_dark.png'),
  sudokuImageDark: require('@/assets/images/sudoku_dark.png'),
  archiveIconLight: require('@/assets/images/icons/archiveIconLight.png'),
  archiveIconDark: require('@/assets/images/icons/archiveIconDark.png'),
  deleteAccountImage: require('@/assets/images/deleteAccountImage.png'),
} as const

/**
 * A union of the literal keys above, so a misspelt key in a typed lookup fails to compile.
 */
export type ImageKey = keyof typeof imageFiles

/**
 * The same object as `imageFiles` under a wider type, not a copy. `Readonly` stops assignments at
 * compile time only; nothing is frozen at run time.
 */
export const images: Readonly<Record<ImageKey, ImageSourcePropType>> = imageFiles

// The filled bookmark turns white and the picture placeholder dark in the dark theme; other
// bitmaps with a dark form are picked by name by their components.
export const darkImages: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  ...images,
  bookmarkActive: images.bookMarkActiveWhite,
  placeholderImg: require('@/assets/images/icons/newPlaceHolderImageDark.png'),
}
