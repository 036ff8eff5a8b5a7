import type { UnknownAction } from '@reduxjs/toolkit'

import { isRecord } from '@/core/utils/isRecord'

import { FETCH_ARABIC_DATA } from './actionTypes'
import type { FetchArabicDataAction, TextTable } from './types'

export type ArabicWordsState = TextTable

// No family lives here, so every lookup with a path finds nothing until a table is stored.
export const initialState: ArabicWordsState = { arabic: {} }

const isFetchArabicData = (
  action: UnknownAction,
): action is UnknownAction & FetchArabicDataAction => action.type === FETCH_ARABIC_DATA

export function arabicWordsReducer(
  state: ArabicWordsState = initialState,
  action: UnknownAction,
): ArabicWordsState {
  if (!isFetchArabicData(action)) return state
  // The stored table replaces the old one whole; families below the top level are shared.
  return isRecord(action.payload) ? { ...action.payload } : {}
}
