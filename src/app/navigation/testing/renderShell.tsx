import { configureStore } from '@reduxjs/toolkit'
import { act, waitFor } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { rootReducer } from '@/app/store/rootReducer'
import type { RootState } from '@/app/store/rootReducer'
import type { LoginData } from '@/entities/reader'

import { AppStackContainer } from '../AppStackContainer'
import { navigationReference } from '../NavigationService'

export const signedIn = (newUser: number): LoginData => ({
  message: { code: 200, message: 'تم تسجيل الدخول', newUser },
  token: { token_type: 'Bearer', access_token: 'reader-token' },
  user: { name: 'سارة' },
})

type ShellOptions = { loginData?: LoginData | null; isSkipped?: boolean }

export function makeShellStore({ loginData = null, isSkipped = false }: ShellOptions = {}) {
  const base = rootReducer(undefined, { type: '@@INIT' })
  // No workflows run here, so the latest-news tab gets the one menu entry that holds the home feed.
  const homeTab = {
    sectionId: '',
    tabName: 'الرئيسية',
    keyName: 'section-main-tab',
    isSelected: true,
    field_sections: '',
    child: [],
  }
  const preloadedState: RootState = {
    ...base,
    login: { ...base.login, loginData, isSkipped },
    topMenu: { ...base.topMenu, topMenuData: [homeTab] },
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  })
}

/** The real navigation shell under a real store and theme, as the app mounts it. */
export function renderShell(options: ShellOptions = {}) {
  const store = makeShellStore(options)
  // The shell brings its own navigation container.
  return { ...renderWithProviders(<AppStackContainer />, { store }), store }
}

/**
 * Runs `navigate` (a push, a replace) and hands back a wait for the end of the stack's slide that
 * it starts: the JS stack ends it on a later frame, after the new screen is already drawn (and a
 * screen that leaves at once ends it by closing).
 */
export function navigateOnStack(navigate: () => void) {
  let hasSlid = false
  const stop = navigationReference.addListener('__unsafe_event__', ({ data }) => {
    if (data.type === 'transitionEnd') hasSlid = true
  })
  act(navigate)
  return {
    slideEnd: async () => {
      try {
        await waitFor(() => expect(hasSlid).toBe(true))
      } finally {
        stop()
      }
    },
  }
}
