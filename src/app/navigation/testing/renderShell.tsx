import { configureStore } from '@reduxjs/toolkit'
import { render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { rootReducer } from '@/app/store/rootReducer'
import type { RootState } from '@/app/store/rootReducer'
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/core/theme'
import type { LoginData } from '@/features/auth/state/login/reducer'

import { AppStackContainer } from '../AppStackContainer'

export const signedIn = (newUser: number): LoginData => ({
  message: { code: 200, message: 'تم تسجيل الدخول', newUser },
  token: { token_type: 'Bearer', access_token: 'reader-token' },
  user: { name: 'سارة' },
})

type ShellOptions = { loginData?: LoginData | null; isSkipped?: boolean }

export function makeShellStore({ loginData = null, isSkipped = false }: ShellOptions = {}) {
  const base = rootReducer(undefined, { type: '@@INIT' })
  const preloadedState: RootState = { ...base, login: { ...base.login, loginData, isSkipped } }
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  })
}

/** The real navigation shell under a real store and theme, as the app mounts it. */
export function renderShell(options: ShellOptions = {}) {
  const store = makeShellStore(options)
  const utils = render(
    <Provider store={store}>
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
        <AppStackContainer />
      </ThemeProvider>
    </Provider>,
  )
  return { ...utils, store }
}
