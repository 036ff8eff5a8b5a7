/*
 * Drives sign-in, password reset, sign-out and onboarding through the app's store with the network
 * faked, then checks the state, the requests sent and the alerts raised. A test arranges its
 * replies, dispatches and awaits `settle`, because the workflows end in later turns of the event
 * loop. Checks made before `settle` therefore see what the reducers alone did, and checks after it
 * see what the service's answer added.
 */
import type MockAdapter from 'axios-mock-adapter'
import { fakeNetworkEach, raisedAlerts } from '@test-utils'
import { readerStoreEach, settle, UMS } from '../../testing/readerStore'
import {
  fetchLogin,
  fetchLoginSuccess,
  onBoardingSuccess,
  requestForgotPassword,
  userLogout,
} from './slice'
import { signInReply } from '../../testing/signInReply'

const net = fakeNetworkEach()
const reader = readerStoreEach()
/**
 * A function, because `reader.store` is replaced before each test and has to be read at the time
 * of the check.
 */
const raised = () => raisedAlerts(reader.store)

/**
 * Reader 42 with `newUser` 1: the out-of-order test knows the newer reply by this id, and the
 * onboarding test needs the 1.
 */
const signedIn = signInReply({ newUser: 1 })

describe('sign-in replies', () => {
  it('stores a wrong-password reply whole, signs nobody in and ends guest mode', async () => {
    const wrong = { message: { code: 0, message: 'خطأ في البيانات' }, token: { access_token: '' } }
    net.plain.onPost(`${UMS}api/ums/v1/login`).reply(200, wrong)
    // Guest mode is entered first: `isSkipped` starts as false, so without this step the last
    // check would pass even if the reply left it untouched.
    reader.store.dispatch({ type: 'LOGIN_SKIPPED' })
    reader.store.dispatch(fetchLogin({ email: 'a@b.test', password: 'x' }))
    await settle()
    expect(reader.store.getState().login).toMatchObject({ loginData: wrong, isSkipped: false })
  })

  it('keeps only the newer of two sign-ins answered out of order', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The two handlers are told apart by the request body, so only the older sign-in waits for
    // `release`.
    net.plain.onPost(`${UMS}api/ums/v1/login`, { email: 'old@b.test' }).reply(async () => {
      await held
      return [200, { ...signedIn, user: { id: 1 } }]
    })
    net.plain.onPost(`${UMS}api/ums/v1/login`, { email: 'new@b.test' }).reply(200, signedIn)
    reader.store.dispatch(fetchLogin({ email: 'old@b.test' }))
    reader.store.dispatch(fetchLogin({ email: 'new@b.test' }))
    // The newer reply is stored while the older is still held. After `release`, the second
    // `settle` gives the older reply time to do damage: were it stored, the user would be 1
    // instead of 42.
    await settle()
    release()
    await settle()
    expect(reader.store.getState().login.loginData?.user).toEqual({ id: 42 })
  })
})

describe('password reset', () => {
  it('sends the address as one encoded query value', async () => {
    net.plain.onPost().reply(200, { message: { code: 200, message: 'أرسلنا' } })
    reader.store.dispatch(requestForgotPassword({ email: 'a+b&c@x.test' }))
    await settle()
    // Unencoded, "+" would be read as a space and "&" would start another parameter, cutting the
    // address to "a b".
    expect(net.plain.history.post[0].url).toBe(
      `${UMS}api/ums/v1/forgotPassword?email=a%2Bb%26c%40x.test`,
    )
    expect(reader.store.getState().login.forgotPasswordResponse).toEqual({
      message: { code: 200, message: 'أرسلنا' },
    })
  })

  it.each([
    ['a refusal shows the server text', 404, 'لا يوجد حساب', 1],
    // The screen shows its no-internet alert for this text, as for a lost sign-in.
    ['no answer shows nothing here but stores "Network Error"', 0, 'Network Error', 0],
  ])('%s', async (_, status, message, alerts) => {
    // Status 0 is this table's mark for a lost connection, not a status that is sent.
    if (status) net.plain.onPost().reply(status, { message })
    else net.plain.onPost().networkError()
    reader.store.dispatch(requestForgotPassword({ email: 'a@b.test' }))
    await settle()
    // Both rows store their text; only the alert depends on whether a reply came.
    expect(reader.store.getState().login).toMatchObject({ isLoading: false, error: message })
    expect(raised()).toEqual(alerts ? [{ title: message, message: '', buttonTitle: 'نعم' }] : [])
  })

  it('shows one refusal per request, also when two fail in a row', async () => {
    net.plain.onPost().reply(404, { message: 'لا يوجد حساب' })
    reader.store.dispatch(requestForgotPassword({ email: 'a@b.test' }))
    await settle()
    reader.store.dispatch(requestForgotPassword({ email: 'a@b.test' }))
    await settle()
    // Two identical refusals count as two alerts, so repeating a request is answered again.
    expect(raised()).toHaveLength(2)
  })
})

describe('sign-out', () => {
  it.each([
    [
      'answered',
      (m: MockAdapter) => m.onPost(`${UMS}api/ums/v1/logout`).reply(200, {}),
      'FETCH_USER_LOGOUT_SUCCESS',
    ],
    [
      'refused',
      (m: MockAdapter) => m.onPost(`${UMS}api/ums/v1/logout`).reply(500, { message: 'خطأ' }),
      'FETCH_USER_LOGOUT_ERROR',
    ],
    [
      'lost',
      (m: MockAdapter) => m.onPost(`${UMS}api/ums/v1/logout`).networkError(),
      'FETCH_USER_LOGOUT_ERROR',
    ],
  ])(
    '%s, it ends with its own outcome and leaves the reader signed out',
    async (_, arrange, last) => {
      arrange(net.plain)
      reader.store.dispatch(fetchLoginSuccess({ loginData: signedIn }))
      reader.store.dispatch(userLogout({ authorization: 'Bearer reader-token' }))
      // Checked before `settle`: the request action itself drops the login data, whatever the
      // service answers later.
      expect(reader.store.getState().login.loginData).toBeNull()
      await settle()
      const { seen, login } = reader.store.getState()
      // `seen` lists every action type in order, so this proves one request followed by exactly
      // one outcome.
      expect(seen.filter((t: string) => t.startsWith('FETCH_USER_LOGOUT'))).toEqual([
        'FETCH_USER_LOGOUT',
        last,
      ])
      // Even the refused and lost rows leave no error text, because `signOut` is declared with
      // `status: 'none'`.
      expect(login).toMatchObject({ loginData: null, isLoading: false, error: '' })
      // The login data is already null when the request goes out, so the token has to come from
      // the action's payload.
      expect(net.plain.history.post.at(-1)?.headers?.Authorization).toBe('Bearer reader-token')
      expect(raised()).toEqual([])
    },
  )
})

it('onboarding turns every numeric newUser 1 into 0 and leaves other values', () => {
  reader.store.dispatch(
    fetchLoginSuccess({
      loginData: { ...signedIn, user: { id: 42, newUser: 1, profile: { newUser: '1' } } },
    }),
  )
  // No `settle` is needed, since the reducer does all the work. The numeric 1 under `message` and
  // under `user` becomes 0, while the text '1' in `profile` fails the strict comparison and stays.
  reader.store.dispatch(onBoardingSuccess())
  const data = reader.store.getState().login.loginData
  expect(data?.message.newUser).toBe(0)
  expect(data?.user).toEqual({ id: 42, newUser: 0, profile: { newUser: '1' } })
})
