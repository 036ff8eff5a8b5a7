import { configureStore } from '@reduxjs/toolkit'
import { render } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { Provider } from 'react-redux'

import { storeAppTheme } from '@/core/settings/actions'
import { appCommonReducer, initialState } from '@/core/settings/reducer'
import type { Theme } from '@/core/settings/types'

import { ThemeProvider } from '../ThemeProvider'
import { DEFAULT_LIGHT_THEME } from '../themes'

/** A store holding only the settings slice, started from the given stored theme. */
export function makeThemeStore(theme: string = 'light') {
  return configureStore({
    reducer: { appCommon: appCommonReducer },
    preloadedState: { appCommon: { ...initialState, theme: theme as Theme } },
  })
}

/** Renders under a real settings store and theme provider, as the root component does. */
export function renderWithTheme(ui: ReactElement, { theme = 'light' }: { theme?: string } = {}) {
  const store = makeThemeStore(theme)
  // A wrapper, so that rerender keeps the providers around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{children}</ThemeProvider>
    </Provider>
  )
  const utils = render(ui, { wrapper })
  // Any text may be stored (a restored or tampered value), so widen the creator's type.
  const storeTheme = (name: string) => store.dispatch(storeAppTheme(name as Theme))
  return { ...utils, store, storeTheme }
}
