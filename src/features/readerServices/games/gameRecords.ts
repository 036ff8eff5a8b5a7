/*
 * Builds the two puzzle intro cards as plain data. The caller passes in the text lookup, the theme
 * flag, the background colour and the server environment, so no hook or store is read here and the
 * list must be built again when one of them changes. Each start address comes from puzzleStartUrl.
 */
import { TranslateKey } from '@/core/texts'
import type { ServerEnvironment } from '@/core/settings/types'

import { GameType, puzzleStartUrl } from './puzzleAddresses'
import type { GameTypeId } from './puzzleAddresses'

/** A puzzle's intro card, and the page it starts at. */
export type GameRecord = {
  /**
   * The crossword's type is 0, so compare with undefined rather than testing for truth.
   */
  type?: GameTypeId
  imageBackgroundColor?: string
  image?: string
  title?: string
  description?: string
  buttonTitle?: string
  url?: string
}

type Texts = (key: TranslateKey) => string

/** The crossword's and the sudoku's cards, with the dark pictures in the dark theme. */
export function gameRecords(
  text: Texts,
  isDark: boolean,
  imageBackgroundColor: string,
  environment: ServerEnvironment,
): GameRecord[] {
  // The crossword comes first; a caller that picks by position depends on this order.
  return [
    {
      type: GameType.CROSS_WORD,
      imageBackgroundColor,
      image: isDark ? 'crosswordImageDark' : 'crosswordImage',
      title: text(TranslateKey.CROSSWORD),
      description: text(TranslateKey.CROSS_WORD_DESCRIPTION),
      buttonTitle: text(TranslateKey.SOLVING_CROSS_PUZZLES),
      url: puzzleStartUrl(GameType.CROSS_WORD, environment),
    },
    {
      type: GameType.SUDOKU,
      imageBackgroundColor,
      image: isDark ? 'sudokuImageDark' : 'sudokuImage',
      title: text(TranslateKey.SUDOKU),
      description: text(TranslateKey.SUDOKU_DESCRIPTION),
      buttonTitle: text(TranslateKey.SOLVING_SUDOKU),
      url: puzzleStartUrl(GameType.SUDOKU, environment),
    },
  ]
}
