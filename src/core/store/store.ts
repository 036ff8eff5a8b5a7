// Placeholder until the store lands; keeps the typed hooks compiling.
import { configureStore } from '@reduxjs/toolkit'

import { appCommonReducer } from '@/core/settings/reducer'
import { arabicWordsReducer } from '@/core/texts/arabicWordsReducer'

export const store = configureStore({
  reducer: { appCommon: appCommonReducer, arabicWords: arabicWordsReducer },
})

export type RootState = ReturnType<typeof store.getState>
export type AppDispatch = typeof store.dispatch
