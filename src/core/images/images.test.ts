/*
 * Checks the two steps from a name to a picture: `ImagesName` turns a name into a value, and that
 * value is the key into `images` or `darkImages`. The `bitmapNames` table drives both groups of
 * tests, first for the values and then for the pictures behind them. Theme differences are checked
 * by identity, so a dark entry must be the very same source as the light one or a different one.
 */
import { darkImages, images } from './images'
import type { ImageKey } from './images'
import { BitmapImagesName, IconImagesName, ImagesName } from './imagesName'

/**
 * Pairs of a name and the picture key it must hold. A bitmap name whose value differs from itself
 * needs a row here, or the test of the remaining names fails on it: `sudokuName` holds "sudoku",
 * not "sudokuName".
 */
const bitmapNames: [string, string][] = [
  ['greenPlayIconName', 'greenPlayIcon'],
  ['sunCloudsName', 'sunClouds'],
  ['returnIconName', 'returnIcon'],
  ['earlyEditionImgName', 'earlyEditionImg'],
  ['moneyAndBusinessImgName', 'moneyAndBusinessImg'],
  ['technologyImgName', 'technologyImg'],
  ['placeholderImgName', 'placeholderImg'],
  ['sudokuName', 'sudoku'],
  ['pdfIconName', 'pdfIcon'],
  ['authorDefaultName', 'authorDefault'],
  ['crosswordImageName', 'crosswordImage'],
  ['sudokuImageName', 'sudokuImage'],
  ['crosswordImageDarkName', 'crosswordImageDark'],
  ['sudokuImageDarkName', 'sudokuImageDark'],
  ['archiveIconLightImage', 'archiveIconLight'],
  ['archiveIconDarkImage', 'archiveIconDark'],
  ['deleteAccountImageName', 'deleteAccountImage'],
]

describe('ImagesName', () => {
  it('holds 127 icon names and 17 bitmap names, one of them shared', () => {
    expect(Object.keys(IconImagesName)).toHaveLength(127)
    expect(Object.keys(BitmapImagesName)).toHaveLength(17)
    // The shared name counts once after merging: 127 + 17 - 1 = 143.
    expect(Object.keys(ImagesName)).toHaveLength(143)
  })

  it.each(bitmapNames)('%s is "%s"', (name, value) => {
    expect(ImagesName[name as keyof typeof ImagesName]).toBe(value)
  })

  it('gives every other name its own name as value', () => {
    const bitmapKeys = new Set(bitmapNames.map(([name]) => name))
    const others = Object.entries(ImagesName).filter(([name]) => !bitmapKeys.has(name))
    // Guards the filter: a misspelt name in `bitmapNames` would exclude nothing and leave 127
    // names instead of 126.
    expect(others).toHaveLength(143 - 17)
    for (const [name, value] of others) expect(value).toBe(name)
  })
})

describe('built-in bitmaps', () => {
  const keys = Object.keys(images) as ImageKey[]

  it('ships 32 pictures, the same keys in both themes', () => {
    expect(keys).toHaveLength(32)
    // `sort` works in place, so `keys` is copied first; sorting both sides leaves key order out of
    // the comparison.
    expect(Object.keys(darkImages).sort()).toEqual([...keys].sort())
  })

  it.each(bitmapNames)('%s reaches a picture in both themes', (_name, value) => {
    expect(images[value as ImageKey]).toBeDefined()
    expect(darkImages[value as ImageKey]).toBeDefined()
  })

  // The two keys left out are the ones `darkImages` overrides; a further override has to be
  // excluded here too.
  it.each(keys.filter((key) => key !== 'bookmarkActive' && key !== 'placeholderImg'))(
    '%s shows the same picture in the dark theme',
    (key) => {
      expect(darkImages[key]).toBe(images[key])
    },
  )

  it('turns the filled bookmark white and the picture placeholder dark in the dark theme', () => {
    expect(darkImages.bookmarkActive).toBe(images.bookMarkActiveWhite)
    // Without this, the line above would also pass if both bookmark keys pointed at one picture.
    expect(darkImages.bookmarkActive).not.toBe(images.bookmarkActive)
    expect(darkImages.placeholderImg).toBeDefined()
    expect(darkImages.placeholderImg).not.toBe(images.placeholderImg)
  })

  it('keeps the games cards and archive heading apart by name, not by theme', () => {
    // Both sides come from `darkImages`: the light and dark forms must stay separate entries
    // within one theme.
    expect(darkImages.crosswordImage).not.toBe(darkImages.crosswordImageDark)
    expect(darkImages.sudokuImage).not.toBe(darkImages.sudokuImageDark)
    expect(darkImages.archiveIconLight).not.toBe(darkImages.archiveIconDark)
  })
})
