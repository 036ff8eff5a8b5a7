/*
 * Renders the login hook over a reader store with a stubbed network and checks two things: how the
 * stored login data become the hook's signed-in state, and the order of events in a sign-out. The
 * sign-out cases first fill several slices through signedInWithToken, then call makeUserLogout and
 * compare the requests sent, the state left behind and the store's running list of action types,
 * `seen`.
 */
import { act, renderHook } from '@testing-library/react-native'
import { fakeNetworkEach } from '@test-utils'
import { Provider } from 'react-redux'

import { storeArticleFontSize } from '@/core/settings'

import { analyticsService } from '@/platform/analytics/analytics'

import { fetchLoginSuccess } from '../state/login/slice'
import { readerStoreEach, settle, UMS } from '../testing/readerStore'
import { useLogin } from './useLogin'
import { signInReply } from '../testing/signInReply'

const mockLogOut = jest.fn()
// Jest lifts this call above the imports, so the factory may run before mockLogOut has its value.
// The inner arrow function reads it only when logOut is called; passing mockLogOut directly could
// fail at load.
jest.mock('react-native-fbsdk-next', () => ({ LoginManager: { logOut: () => mockLogOut() } }))

const reply = (accessToken: string) => signInReply({ accessToken })

const net = fakeNetworkEach()
const reader = readerStoreEach()

// A reset also drops the implementation, so the throwing log-out of one case does not leak into
// the next.
beforeEach(() => mockLogOut.mockReset())
afterEach(() => jest.restoreAllMocks())

function renderLogin() {
  return renderHook(() => useLogin(), {
    wrapper: ({ children }) => <Provider store={reader.store}>{children}</Provider>,
  })
}

describe('useLogin', () => {
  it.each([
    ['a non-empty access token', 'abc', true, 'abc'],
    ['an empty access token', '', false, null],
  ])('a stored reply with %s: signed in %s', (_, token, isLoggedIn, expectedToken) => {
    const { result } = renderLogin()
    act(() => {
      reader.store.dispatch(fetchLoginSuccess({ loginData: reply(token) }))
    })
    // The user comes from the login data and the signed-in flag from the token, so the row with an
    // empty token still has user 42 while isLoggedIn is false.
    expect(result.current).toMatchObject({ isLoggedIn, token: expectedToken, user: { id: 42 } })
  })

  it('a guest is neither signed in nor has a user', () => {
    const { result } = renderLogin()
    act(() => {
      result.current.loginSkipped()
    })
    expect(result.current).toMatchObject({ isSkipped: true, isLoggedIn: false, token: null })
    expect(result.current.user).toBeUndefined()
  })
})

describe('sign-out sequence', () => {
  // Leaves a store with login data, a token record holding the given id, one bookmark and a
  // changed font size, so that a sign-out has something to clear in each. The id is unknown-typed
  // to let cases pass null and 0.
  async function signedInWithToken(tokenId: unknown) {
    net.plain.onPost(`${UMS}api/ums/v1/saveToken`).reply(200, { id: tokenId })
    net.plain
      .onPost(`${UMS}api/ums/v1/getBookmarks`)
      .reply(200, { data: [{ nid: 7, bundle: 'article' }] })
    net.plain.onGet().reply(200, [])
    const { store } = reader
    store.dispatch(fetchLoginSuccess({ loginData: reply('reader-token') }))
    store.dispatch({
      type: 'SAVE_TOKEN_REQUEST',
      payload: { fcm_token: 't', platform: 'ios', device_name: 'd' },
    })
    store.dispatch({ type: 'GET_BOOK_MARKED' })
    store.dispatch(storeArticleFontSize(24))
    await settle()
    // Forgets the requests made while signing in but keeps the stubbed replies, so history.post
    // afterwards starts with the sign-out's own requests.
    net.plain.resetHistory()
  }

  it('unlinks the token and closes the session, both with the ended token, then clears the device', async () => {
    await signedInWithToken(55)
    net.plain.onPost().reply(200, {})
    const setUserId = jest.spyOn(analyticsService, 'setUserId')
    const { result } = renderLogin()
    act(() => result.current.makeUserLogout())
    await settle()

    const [unlink, logout] = net.plain.history.post
    expect(unlink.url).toBe(`${UMS}api/ums/v1/saveToken`)
    // The id is held as the number 55 and sent as the string "55".
    expect(JSON.parse(unlink.data)).toEqual({ id: '55', uid: -1 })
    expect(logout.url).toBe(`${UMS}api/ums/v1/logout`)
    // Both requests must still carry the old header although the login data are null at the end,
    // so the value has to be taken before they are cleared.
    for (const request of [unlink, logout]) {
      expect(request.headers?.Authorization).toBe('Bearer reader-token')
    }
    const state = reader.store.getState()
    expect(state.login.loginData).toBeNull()
    expect(state.bookmark.bookmarkedSuccessInfo).toEqual([])
    expect(state.appCommon.articleFontSize).not.toBe(24)
    // The token record stays known, so the next sign-in links the same one.
    expect(state.notificationSaveToken.SaveTokenInfo).toEqual({ id: 55 })
    expect(setUserId).toHaveBeenCalledWith(null)
    // One sign-out action for every slice holding the reader's data, before the login data go.
    const sequence = state.seen.slice(state.seen.indexOf('READER_SIGNED_OUT'))
    // The slice starts at the first sign-out action, which puts the unlink at index 1; an index
    // above 1 for the logout request therefore means it came after both.
    expect(sequence.filter((type) => type === 'READER_SIGNED_OUT')).toHaveLength(1)
    expect(sequence.slice(0, 2)).toEqual([
      'READER_SIGNED_OUT',
      'SAVE_TOKEN_AFTER_REGISTRATION_REQUEST',
    ])
    expect(sequence.indexOf('FETCH_USER_LOGOUT')).toBeGreaterThan(1)
  })

  it.each([
    ['no token record', null],
    ['a record whose id is 0', 0],
  ])('with %s sends no unlink', async (_, id) => {
    await signedInWithToken(id)
    net.plain.onPost().reply(200, {})
    const { result } = renderLogin()
    act(() => result.current.makeUserLogout())
    await settle()
    // The whole list of posts is compared, so an unlink sent with either id would show up as an
    // extra URL.
    expect(net.plain.history.post.map((r) => r.url)).toEqual([`${UMS}api/ums/v1/logout`])
  })

  it('ends the Facebook session after the unlink and before the sign-out event, for any profile', async () => {
    await signedInWithToken(55)
    net.plain.onPost().reply(200, {})
    const logEvent = jest.spyOn(analyticsService, 'logEvent')
    let seenAtLogOut: string[] = []
    // Copies the action list at the moment of the log-out call, which lets a call that is no
    // action be placed among the actions. The checks below run without settling first, so the call
    // must happen within makeUserLogout itself.
    mockLogOut.mockImplementation(() => (seenAtLogOut = reader.store.getState().seen))
    const { result } = renderLogin()
    act(() => result.current.makeUserLogout())

    // No profile is loaded here at all: the session is ended regardless of the provider.
    expect(mockLogOut).toHaveBeenCalledTimes(1)
    expect(seenAtLogOut.at(-1)).toBe('SAVE_TOKEN_AFTER_REGISTRATION_REQUEST')
    expect(seenAtLogOut).not.toContain('FETCH_USER_LOGOUT')
    expect(logEvent).toHaveBeenCalledWith('log_out', undefined)
    // Jest numbers calls across all mocks with one counter, so the positions of two different
    // mocks can be compared.
    expect(logEvent.mock.invocationCallOrder[0]).toBeGreaterThan(
      mockLogOut.mock.invocationCallOrder[0],
    )
  })

  it('goes on when the Facebook log-out throws', async () => {
    await signedInWithToken(55)
    net.plain.onPost().reply(200, {})
    mockLogOut.mockImplementation(() => {
      throw new Error('FBLoginManager is not linked')
    })
    const { result } = renderLogin()
    act(() => result.current.makeUserLogout())
    await settle()
    expect(result.current.isLoggedIn).toBe(false)
    expect(net.plain.history.post.map((r) => r.url)).toContain(`${UMS}api/ums/v1/logout`)
  })

  it('is signed out on the device even when the service cannot be reached', async () => {
    await signedInWithToken(55)
    net.plain.onPost().networkError()
    const { result } = renderLogin()
    act(() => result.current.makeUserLogout())
    await settle()
    // The flag follows the token in the store, so it turns false without any reply.
    expect(result.current.isLoggedIn).toBe(false)
  })
})
