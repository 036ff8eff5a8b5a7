/*
 * Picks the stored text table out of the state, by reference.
 */
import type { ArabicWordsState } from './arabicWordsReducer'

export const getArabicData = (state: { arabicWords: ArabicWordsState }): ArabicWordsState =>
  state.arabicWords
