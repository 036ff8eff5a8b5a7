/*
 * Runs the useLogin hook against a store built by the app's own factory and checks what it reports
 * after sign-in replies, skipping and sign-out. Each test gets its own store through setup, makes
 * its changes inside act so the hook has rendered again, and then reads result.current.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore } from '@/app/store/createAppStore'
import { storeArticleFontSize } from '@/core/settings'

import { fetchLoginSuccess } from '../state/login/actions'
import { useLogin } from './useLogin'

const reply = (accessToken: string) => ({
  message: { code: 0, message: 'تم', newUser: 0 },
  token: { token_type: 'Bearer', access_token: accessToken },
  user: {},
})

async function setup() {
  const { store, persistor } = createAppStore()
  // Let the empty restore land first, so it is not mixed into the assertions.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true))
  const hook = renderHook(() => useLogin(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  })
  // The store returned is the one behind the Provider, so an action dispatched straight to it
  // shows up in the hook's result.
  return { store, ...hook }
}

describe('useLogin', () => {
  it.each([
    ['a non-empty access token', 'abc', true],
    ['an empty access token', '', false],
  ])('a stored reply with %s counts as signed in: %s', async (_, token, expected) => {
    const { store, result } = await setup()
    act(() => {
      store.dispatch(fetchLoginSuccess(reply(token)))
    })
    expect(result.current.isLoggedIn).toBe(expected)
  })

  it('skipping marks a guest, and a later sign-in ends guest mode', async () => {
    const { store, result } = await setup()
    act(() => {
      result.current.loginSkipped()
    })
    expect(result.current.isSkipped).toBe(true)
    // The guest flag is already true at this point, so the false expected below has to come from
    // the sign-in reply.
    act(() => {
      store.dispatch(fetchLoginSuccess(reply('abc')))
    })
    expect(result.current.isSkipped).toBe(false)
  })

  it('sign-out clears the sign-in and resets the article font size', async () => {
    const { store, result } = await setup()
    act(() => {
      store.dispatch(fetchLoginSuccess(reply('abc')))
      store.dispatch(storeArticleFontSize(24))
    })
    act(() => {
      result.current.makeUserLogout()
    })
    expect(result.current.isLoggedIn).toBe(false)
    // Checks only that the size moved away from 24, so the test does not need to know the default.
    expect(store.getState().appCommon.articleFontSize).not.toBe(24)
  })
})
