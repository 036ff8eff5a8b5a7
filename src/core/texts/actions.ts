import { FETCH_ARABIC_DATA } from './actionTypes'
import type { FetchArabicDataAction } from './types'

export const fetchArabicWords = (payload: unknown): FetchArabicDataAction => ({
  type: FETCH_ARABIC_DATA,
  payload,
})
