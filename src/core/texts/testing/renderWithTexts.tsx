import { configureStore } from '@reduxjs/toolkit'
import { render } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { Provider } from 'react-redux'

import { appCommonReducer, initialState as appCommonInitial } from '@/core/settings/reducer'
import type { Theme } from '@/core/settings/types'
import { fetchArabicWords } from '@/core/texts/actions'
import { arabicWordsReducer } from '@/core/texts/arabicWordsReducer'
import table from '@/core/texts/defaultArabicWords.json'
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/core/theme'

/** Renders under a store with the settings and the built-in text table, and the theme. */
export function renderWithTexts(
  ui: ReactElement,
  { theme = 'light', texts = table as unknown }: { theme?: string; texts?: unknown } = {},
) {
  const store = configureStore({
    reducer: { appCommon: appCommonReducer, arabicWords: arabicWordsReducer },
    preloadedState: { appCommon: { ...appCommonInitial, theme: theme as Theme } },
  })
  store.dispatch(fetchArabicWords(texts))
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{children}</ThemeProvider>
    </Provider>
  )
  return { ...render(ui, { wrapper }), store }
}
