import { configureStore } from '@reduxjs/toolkit'
import { act, waitFor } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { rootReducer } from '@/app/store/rootReducer'
import type { RootState } from '@/app/store/rootReducer'
import type { LoginData } from '@/features/auth/state/login/slice'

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
 * Runs `open` (a navigation) and resolves once the stack has finished sliding in the screen it
 * pushed: the JS stack ends a push on a later frame, after the new screen is already drawn.
 */
export async function openAndSettle(open: () => void) {
  let isOpened = false
  const stop = navigationReference.addListener('__unsafe_event__', ({ data }) => {
    if (data.type === 'transitionEnd' && (data.data as { closing?: boolean })?.closing === false)
      isOpened = true
  })
  try {
    act(open)
    await waitFor(() => expect(isOpened).toBe(true))
  } finally {
    stop()
  }
}
