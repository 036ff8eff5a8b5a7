import type { RootState } from '@/core/store/store'

import type { ArabicWordsState } from './arabicWordsReducer'

export const getArabicData = (state: RootState): ArabicWordsState => state.arabicWords
