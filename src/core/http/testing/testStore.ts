import { configureStore } from '@reduxjs/toolkit'

import { attachBaseUrlHolder } from '../baseUrls'
import { setReaderTokenSource } from '../readerToken'

import type { BaseUrlConfig } from '../baseUrls'

// A stand-in store with the settings the request client reads and a sign-in record, whose token
// the app would hand the client through its token source.
type LoginData = { token?: { token_type?: string; access_token?: string } } | null
type TestState = {
  appCommon: { serverEnvironment: string; baseUrlConfig: BaseUrlConfig }
  login: { loginData: LoginData }
}
type TestAction =
  | { type: 'STORE_BASE_URL_CONFIG'; payload: BaseUrlConfig }
  | { type: 'SET_SERVER_ENVIRONMENT'; payload: string }
  | { type: 'SET_LOGIN_DATA'; payload: LoginData }

const initialState: TestState = {
  appCommon: {
    serverEnvironment: 'Production',
    baseUrlConfig: { baseUrl: '', umsUrl: '', imageUrl: '', profileImageUrl: '', liveBlogUrl: '' },
  },
  login: { loginData: null },
}

function reducer(
  state: TestState = initialState,
  action: TestAction | { type: string },
): TestState {
  const a = action as TestAction
  switch (a.type) {
    case 'STORE_BASE_URL_CONFIG':
      return { ...state, appCommon: { ...state.appCommon, baseUrlConfig: a.payload } }
    case 'SET_SERVER_ENVIRONMENT':
      return { ...state, appCommon: { ...state.appCommon, serverEnvironment: a.payload } }
    case 'SET_LOGIN_DATA':
      return { ...state, login: { loginData: a.payload } }
    default:
      return state
  }
}

export const makeTestStore = () => configureStore({ reducer })

export const baseUrlConfig = (root: string): BaseUrlConfig => ({
  baseUrl: `${root}content/`,
  umsUrl: `${root}ums/`,
  imageUrl: `${root}images/`,
  profileImageUrl: `${root}storage/`,
  liveBlogUrl: `${root}livenews/`,
})

/** Hands the client this store's reader token, as the app's store composition does. */
export const followReaderToken = (store: ReturnType<typeof makeTestStore>) =>
  setReaderTokenSource(() => {
    const token = store.getState().login.loginData?.token
    return token?.access_token ? `Bearer ${token.access_token}` : null
  })

/**
 * A stand-in store the request client reads its addresses (at `root`) and its reader token from,
 * wired as the app's composition does; `detach` lets go of both.
 */
export function attachTestStore(root: string) {
  const store = makeTestStore()
  const detachHolder = attachBaseUrlHolder(store)
  const unsetToken = followReaderToken(store)
  store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig(root) })
  return {
    store,
    detach: () => {
      detachHolder()
      unsetToken()
    },
  }
}
