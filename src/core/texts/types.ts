import type { FETCH_ARABIC_DATA } from './actionTypes'

// The text table: families at the top level, texts (or records of texts) below them.
export type TextTable = Record<string, unknown>

export type FetchArabicDataAction = {
  type: typeof FETCH_ARABIC_DATA
  payload: unknown
}
