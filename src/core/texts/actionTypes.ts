/**
 * Gives the text-table action its type string, alone and inside a record.
 */
export const FETCH_ARABIC_DATA = 'FETCH_ARABIC_DATA'

export const ArabicWordsActionTypes = { FETCH_ARABIC_DATA } as const
