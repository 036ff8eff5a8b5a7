/*
 * Hands subscribers the text table slice itself, without copying it.
 */
import type { ArabicWordsState } from './arabicWordsReducer'

type State = { arabicWords: ArabicWordsState }

export const getArabicData = (state: State): ArabicWordsState => state.arabicWords
