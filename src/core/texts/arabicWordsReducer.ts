import { createReducer } from '@reduxjs/toolkit'

import { isRecord } from '@/core/utils/isRecord'

import { fetchArabicWords } from './actions'
import type { TextTable } from './types'

export type ArabicWordsState = TextTable

// No family lives here, so every lookup with a path finds nothing until a table is stored.
export const initialState: ArabicWordsState = { arabic: {} }

export const arabicWordsReducer = createReducer(initialState, (builder) =>
  // The stored table replaces the old one whole; families below the top level are shared.
  builder.addCase(fetchArabicWords, (_state, { payload }) =>
    isRecord(payload) ? { ...payload } : {},
  ),
)
