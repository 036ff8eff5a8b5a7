import { ImagesName } from '@/core/images'

/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
/** Which pair of bookmark icons a footer draws; anything else draws the `BLACK` pair. */
export const BookMarkColorType = {
  WHITE: 'white',
  BLACK: 'black',
  PRIMARY: 'primary',
} as const
export type BookMarkColorType = (typeof BookMarkColorType)[keyof typeof BookMarkColorType]
/* eslint-enable @typescript-eslint/no-redeclare */

type IconPair = { saved: string; notSaved: string }

const iconPairs: Readonly<Record<BookMarkColorType, IconPair>> = {
  // Always the light drawings, for cards laid over a picture.
  [BookMarkColorType.WHITE]: {
    saved: ImagesName.bookMarkWhiteActive,
    notSaved: ImagesName.bookMarkWhite,
  },
  // Follows the theme.
  [BookMarkColorType.BLACK]: {
    saved: ImagesName.bookMarkActiveSVG,
    notSaved: ImagesName.bookMarkSVG,
  },
  [BookMarkColorType.PRIMARY]: {
    saved: ImagesName.favoriteActiveIcon,
    notSaved: ImagesName.bookMarkSVG,
  },
}

/** The icon name of the toggle; cards pass false or stray values, which count as `BLACK`. */
export function bookmarkIconName(colorType: unknown, isBookmarked: unknown): string {
  const pair =
    typeof colorType === 'string' && Object.hasOwn(iconPairs, colorType)
      ? iconPairs[colorType as BookMarkColorType]
      : iconPairs[BookMarkColorType.BLACK]
  return isBookmarked === true ? pair.saved : pair.notSaved
}
