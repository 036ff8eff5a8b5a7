/*
 * Drives the whole sign-in flow from its first screen, with the app's sagas and a real navigator,
 * while the HTTP client and the social providers answer from mocks. A test arranges the replies,
 * acts through the visible controls, then checks the screen reached, the request bodies sent and
 * the stored state. Earlier screens stay mounted beneath the one on top, which is why some lookups
 * are scoped to a page and why several tests count alerts. Replies must be arranged before the
 * press that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { followStore, renderWithProviders, settle, testBaseUrls } from '@test-utils'
import MockAdapter from 'axios-mock-adapter'
import { Alert, Text } from 'react-native'

import { client } from '@/core/http/client'
import { navigationReference } from '@/core/navigation'

import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'
import { socialSignIn } from '@/platform/socialSignIn/socialSignIn'

import { AuthPage } from './AuthPage'
import { ForgotPassword } from './ForgotPassword'
import { SignInPage } from './SignInPage'
import { SignUpPage } from './SignUpPage'
import { signInReply } from '@/entities/reader/testing/signInReply'

// No provider is available by default, so the tests that need the Apple button switch it on
// themselves. The signIn mock has no result of its own: each social test sets one before pressing
// a button.
jest.mock('@/platform/socialSignIn/socialSignIn', () => ({
  socialSignIn: {
    signIn: jest.fn(),
    isAvailable: jest.fn(async () => false),
    logOut: jest.fn(),
  },
}))

const UMS = testBaseUrls().umsUrl
const CHECK = `${UMS}api/ums/v1/loginCheckEmail`
const LOGIN = `${UMS}api/ums/v1/login`
const REGISTER = `${UMS}api/ums/v1/register`
const RESET = `${UMS}api/ums/v1/forgotPassword`

/**
 * A successful reply for a reader; newUser 1 leads to onboarding and 0 straight into the app.
 */
const signedIn = (newUser: number) => signInReply({ newUser })

const NO_INTERNET = 'لا يوجد اتصال بالإنترنت'

let mock: MockAdapter
/**
 * Starts as a function that does nothing, so the cleanup can call it even if a test fails before
 * renderFlow replaces it.
 */
let detach = () => undefined as void
let nativeAlert: jest.SpyInstance
beforeEach(() => {
  mock = new MockAdapter(client)
  // Bookmarks and profile are requested after a sign-in, so both get an empty answer here and
  // tests need to arrange only the replies they are about.
  mock.onPost(`${UMS}api/ums/v1/getBookmarks`).reply(200, { data: [] })
  mock.onGet(new RegExp(`${UMS}api/ums/v1/profile`)).reply(200, { data: {} })
  nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})
// Order is free here, but each step is needed: the adapter sits on the shared client, and the
// alert spy on the shared Alert object, so either would otherwise reach into the next test.
afterEach(() => {
  mock.restore()
  detach()
  nativeAlert.mockRestore()
})

/**
 * Mounts the flow at its first screen and returns the view, whose store the tests read. The
 * navigator gets the app's own navigationReference, so code that navigates through that reference
 * moves this tree as well.
 */
function renderFlow() {
  const view = renderWithProviders(<AuthPage />, {
    saga: 'app',
    safeArea: true,
    navigation: {
      ref: navigationReference,
      name: 'AuthPage',
      screens: {
        SignInPage,
        SignUpPage,
        ForgotPassword,
        // These three destinations are bare texts: finding the text proves that navigation
        // arrived, without loading the real pages.
        TERMS_AND_ABOUT_US: () => <Text>terms-page</Text>,
        AppNavigator: () => <Text>app-flow</Text>,
        OnBoardNavigator: () => <Text>onboarding-flow</Text>,
      },
    },
  })
  detach = followStore(view.store)
  return view
}

const typeEmail = (email: string) => {
  fireEvent.changeText(screen.getByTestId('signIn_email'), email)
  fireEvent.press(screen.getByTestId('signin_signIn'))
}

/**
 * Brings the flow to the second screen by way of a real e-mail check. The code decides which one:
 * 200 opens the password screen, 404 the sign-up screen. It returns only once that screen is
 * found, so callers can use its fields at once.
 */
async function openScreen(code: number, testID: string) {
  // The HTTP status is 200 in both cases; the code that counts sits inside the body. The reply
  // serves a single check, so a second one in the same test would need its own.
  mock.onPost(CHECK).replyOnce(200, { message: { code } })
  const view = renderFlow()
  typeEmail('reader@nuvra.test')
  await screen.findByTestId(testID)
  return view
}

// The first screen beneath holds a main button of the same identifier: act on the one on top.
const signIn = (password: string) => {
  const page = screen.getByTestId('sign-in-page')
  fireEvent.changeText(within(page).getByTestId('logIn_password'), password)
  fireEvent.press(within(page).getByTestId('signin_signIn'))
}

describe('the first screen', () => {
  // An empty address and an incomplete one have separate texts. The trailing blank in the second
  // is part of the text, and the exact match needs it.
  it.each([
    ['', 'عنوان البريد الإلكتروني مطلوب'],
    ['reader@', 'البريد الإلكتروني غير صحيح '],
  ])('refuses %j with its text and sends nothing', async (email, error) => {
    renderFlow()
    typeEmail(email)
    expect(screen.getByText(error)).toBeOnTheScreen()
    // What the flow's workflows started on mount lands before the test ends.
    await settle()
    expect(mock.history.post).toHaveLength(0)
  })

  it.each([
    ['an address with an account', 200, 'sign-in-page'],
    ['an address without one', 404, 'sign-up-page'],
  ])('opens the next screen for %s and clears the stored check', async (_, code, testID) => {
    const { store } = await openScreen(code, testID)
    // The check is the first post of the flow, hence index 0.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'reader@nuvra.test' })
    expect(store.getState().emailCheck.emailCheckData).toBeNull()
  })

  // The first press leaves an error under the field and sends nothing, so the one arranged reply
  // pattern answers the second press.
  it('clears the error of an earlier press once the address is good', async () => {
    mock.onPost(CHECK).reply(200, { message: { code: 200 } })
    renderFlow()
    typeEmail('bad')
    typeEmail('reader@nuvra.test')
    await screen.findByTestId('sign-in-page')
    expect(screen.queryByText('البريد الإلكتروني غير صحيح ')).toBeNull()
  })

  it('shows the no-internet alert at each check that gets no answer', async () => {
    mock.onPost(CHECK).networkError()
    renderFlow()
    // Two rounds show that the second failure raises the alert again, although it equals the
    // first. Each round waits for the text to vanish; otherwise the next lookup could find the
    // alert of the round before.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      typeEmail('reader@nuvra.test')
      expect(await screen.findByText(NO_INTERNET)).toBeOnTheScreen()
      fireEvent.press(screen.getByTestId('AlertModalTO2'))
      await waitFor(() => expect(screen.queryByText(NO_INTERNET)).toBeNull())
    }
  })

  it('lets a guest skip into the app, remembered as skipped', async () => {
    const { store } = renderFlow()
    fireEvent.press(screen.getByTestId('signin_skip'))
    expect(await screen.findByText('app-flow')).toBeOnTheScreen()
    expect(store.getState().login.isSkipped).toBe(true)
  })

  it('opens the terms page', async () => {
    renderFlow()
    fireEvent.press(screen.getByTestId('terms_and_conditions'))
    expect(await screen.findByText('terms-page')).toBeOnTheScreen()
  })
})

describe('the password screen', () => {
  // The blanks around ' Sahafa2027 ' must reach the service unchanged, unlike at sign-up, where
  // the password is trimmed.
  it('sends the address, the password as typed and the device name', async () => {
    mock.onPost(LOGIN).reply(200, signedIn(0))
    await openScreen(200, 'sign-in-page')
    signIn(' Sahafa2027 ')
    await screen.findByText('app-flow')
    // Searched by address because the history also holds the e-mail check. If no login was sent,
    // the parse gets undefined and throws, which fails the test.
    const body = JSON.parse(mock.history.post.find((r) => r.url === LOGIN)?.data)
    expect(body).toEqual({
      email: 'reader@nuvra.test',
      password: ' Sahafa2027 ',
      device_name: expect.any(String),
    })
  })

  it.each([
    ['an account that has finished onboarding', 0, 'app-flow'],
    ['a new account', 1, 'onboarding-flow'],
  ])('takes %s to its flow and loads saved items and profile', async (_, newUser, flow) => {
    mock.onPost(LOGIN).reply(200, signedIn(newUser))
    const { store } = await openScreen(200, 'sign-in-page')
    signIn('Sahafa2027')
    expect(await screen.findByText(flow)).toBeOnTheScreen()
    expect(store.getState().login.loginData?.token.access_token).toBe('reader-token')
    // The two loads may still be on their way when the new flow appears, so the check repeats
    // until both addresses are in the history. Other requests beside them are allowed.
    await waitFor(() => {
      const urls = [...mock.history.post, ...mock.history.get].map((r) => r.url)
      expect(urls).toEqual(
        expect.arrayContaining([`${UMS}api/ums/v1/getBookmarks`, `${UMS}api/ums/v1/profile`]),
      )
    })
  })

  // Rows carry a function instead of a reply because the table is built before beforeEach creates
  // the adapter. In each pair of texts the first is the title and the second the message, which is
  // the one the test later waits on.
  it.each([
    [
      'a wrong password',
      (m: MockAdapter) =>
        m.onPost(LOGIN).reply(200, { message: { code: 0, message: 'خطأ' }, token: {} }),
      ['معلومات الدخول غير صحيحة', 'تحقق من البريد الإلكتروني وكلمة المرور وحاول مجدداً'],
    ],
    ['no connection', (m: MockAdapter) => m.onPost(LOGIN).networkError(), ['للتأكيد', NO_INTERNET]],
  ])('shows %s in one alert, and again at the next attempt', async (_, arrange, texts) => {
    arrange(mock)
    const { store } = await openScreen(200, 'sign-in-page')
    signIn('wrong')
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen()
    // The first screen is still mounted beneath, so this proves that it does not raise a second
    // modal for the same failure.
    expect(screen.getAllByTestId('alert-modal')).toHaveLength(1)
    // The mistyped record signs nobody in and is not kept.
    expect(store.getState().login.loginData).toBeNull()
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    await waitFor(() => expect(screen.queryByText(texts[1])).toBeNull())

    // The arranged reply is permanent, so this attempt fails in the same way and must bring the
    // alert back after it was dismissed.
    signIn('wrong again')
    expect(await screen.findByText(texts[1])).toBeOnTheScreen()
  })

  it('signs in with the right password after a wrong one', async () => {
    // The two single-use replies are consumed in order: the first press gets the refusal, the
    // second the signed-in record.
    mock
      .onPost(LOGIN)
      .replyOnce(200, { message: { code: 0, message: 'خطأ' }, token: {} })
      .onPost(LOGIN)
      .replyOnce(200, signedIn(0))
    await openScreen(200, 'sign-in-page')
    signIn('wrong')
    fireEvent.press(await screen.findByTestId('AlertModalTO2'))
    signIn('Sahafa2027')
    expect(await screen.findByText('app-flow')).toBeOnTheScreen()
  })

  // A code other than the wrong-password 0 goes to the system's alert instead of the screen's
  // modal.
  it("shows any other refusal once, in the system's alert with the service's words", async () => {
    mock.onPost(LOGIN).reply(200, { message: { code: 403, message: 'الحساب موقوف' }, token: {} })
    await openScreen(200, 'sign-in-page')
    signIn('Sahafa2027')
    await waitFor(() => expect(nativeAlert).toHaveBeenCalledTimes(1))
    // The service's words stand as the title with an empty message; the third argument is the
    // button list, whose first entry is read next.
    expect(nativeAlert.mock.calls[0].slice(0, 2)).toEqual(['الحساب موقوف', ''])
    expect(nativeAlert.mock.calls[0][2][0].text).toBe('نعم')
  })

  it('sends nothing without a password, and says so', async () => {
    await openScreen(200, 'sign-in-page')
    // The e-mail check is already in the history, so the test compares with the count before the
    // press, not with zero.
    const sent = mock.history.post.length
    // Drops what the earlier screens recorded, leaving only the calls of the press below.
    clearRecordedAnalytics()
    signIn('')
    expect(screen.getByText('كلمة المرور مطلوبة')).toBeOnTheScreen()
    expect(mock.history.post).toHaveLength(sent)
    // The press is counted all the same.
    expect(recordedAnalyticsCalls.filter((c) => c.kind !== 'screenView')).toEqual([
      { kind: 'event', name: 'Login', params: undefined },
      { kind: 'login', method: 'email' },
    ])
  })

  it('opens the check-your-mail screen once for a sent reset, and not again on return', async () => {
    // Matched by pattern because the address travels in the query string, so the full URL is
    // longer than RESET.
    mock.onPost(new RegExp(RESET)).reply(200, { message: { code: 200, message: 'أرسلنا' } })
    await openScreen(200, 'sign-in-page')
    fireEvent.press(screen.getByTestId('signin_forget_password'))
    await screen.findByTestId('forgot-password-screen')
    expect(mock.history.post.at(-1)?.url).toBe(`${RESET}?email=reader%40nuvra.test`)
    fireEvent.press(screen.getByTestId('forgot_back'))
    // Waits for the screen to go before looking at the one beneath; had the stored reply opened it
    // a second time, it would not disappear.
    await waitFor(() => expect(screen.queryByTestId('forgot-password-screen')).toBeNull())
    expect(screen.getByTestId('sign-in-page')).toBeOnTheScreen()
  })

  it("shows a refused reset's text in the screen's alert", async () => {
    // The refusal is again a code inside an HTTP 200 reply, so it takes the path of an answered
    // request, not of a failed one.
    mock.onPost(new RegExp(RESET)).reply(200, { message: { code: 404, message: 'لا يوجد حساب' } })
    await openScreen(200, 'sign-in-page')
    fireEvent.press(screen.getByTestId('signin_forget_password'))
    expect(await screen.findByText('لا يوجد حساب')).toBeOnTheScreen()
    expect(screen.queryByTestId('forgot-password-screen')).toBeNull()
  })
})

describe('the sign-up screen', () => {
  const signUp = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('signUp_password'), password)
    fireEvent.changeText(screen.getByTestId('signUp_confirm_password'), confirmation)
    fireEvent.press(screen.getByTestId('signUp_signUp'))
  }

  // The number is how many fields show the text. Three blanks count as no password, so both fields
  // say it is required. With ' secret1 ' typed twice, only the password is trimmed before the
  // comparison: 'secret1' differs from ' secret1 ', which gives one mismatch.
  it.each([
    ['a short password', 'abcd', 'abcd', 2, 'كلمة المرور يجب أن تحتوي على ٥ أحرف على الأقل'],
    ['blanks only', '   ', '   ', 2, 'كلمة المرور مطلوبة'],
    ['a padded password typed twice', ' secret1 ', ' secret1 ', 1, 'كلمة المرور غير متطابقة'],
  ])('refuses %s and sends nothing', async (_, password, confirmation, count, error) => {
    await openScreen(404, 'sign-up-page')
    const sent = mock.history.post.length
    signUp(password, confirmation)
    expect(screen.getAllByText(error)).toHaveLength(count)
    expect(mock.history.post).toHaveLength(sent)
  })

  it('sends the trimmed password and signs the new reader into onboarding', async () => {
    mock.onPost(REGISTER).reply(200, signedIn(1))
    const { store } = await openScreen(404, 'sign-up-page')
    // The padded password is trimmed to 'secret1' and so equals the confirmation; the body below
    // must hold the trimmed form.
    signUp(' secret1 ', 'secret1')
    expect(await screen.findByText('onboarding-flow')).toBeOnTheScreen()
    const body = JSON.parse(mock.history.post.find((r) => r.url === REGISTER)?.data)
    expect(body).toEqual({
      name: '',
      email: 'reader@nuvra.test',
      password: 'secret1',
      device_name: expect.any(String),
    })
    // The register reply ends up in the login slice, so a new reader is signed in without a
    // separate login request.
    expect(store.getState().login).toMatchObject({
      loginData: signedIn(1),
      isSkipped: false,
    })
  })

  it('shows a refused sign-up once, though the first screen lies beneath', async () => {
    mock.onPost(REGISTER).reply(200, { message: { code: 409, message: 'البريد مستخدم' } })
    await openScreen(404, 'sign-up-page')
    signUp('secret1', 'secret1')
    await waitFor(() => expect(nativeAlert).toHaveBeenCalledTimes(1))
    expect(nativeAlert.mock.calls[0][0]).toBe('البريد مستخدم')
    // Lets pending effects and promises run, so that a second alert, if one were coming, would be
    // counted below.
    await act(async () => undefined)
    expect(nativeAlert).toHaveBeenCalledTimes(1)
  })
})

describe('social sign-in', () => {
  const outcome = jest.mocked(socialSignIn.signIn)
  // The null photo matters: it is sent on as profile_url null, whereas a profile without the field
  // sends no profile_url.
  const google = {
    id: 'g-1',
    token: 'google-id-token',
    email: 'omar.g@nuvra.test',
    givenName: 'عمر',
    familyName: 'الشمري',
    photo: null,
  }

  it('sends the provider token for the service to check, and signs the reader in', async () => {
    outcome.mockResolvedValue({ kind: 'signedIn', profile: google })
    mock.onPost(REGISTER).reply(200, signedIn(0))
    const { store } = renderFlow()
    fireEvent.press(screen.getByTestId('signin_google'))
    expect(await screen.findByText('app-flow')).toBeOnTheScreen()
    // The exact comparison also fixes the renaming: givenName becomes first_name, familyName
    // last_name, id provider_id and token provider_token.
    expect(JSON.parse(mock.history.post.find((r) => r.url === REGISTER)?.data)).toEqual({
      email: 'omar.g@nuvra.test',
      device_name: expect.any(String),
      first_name: 'عمر',
      last_name: 'الشمري',
      provider: 'google',
      provider_id: 'g-1',
      provider_token: 'google-id-token',
      profile_url: null,
    })
    expect(store.getState().login.loginData?.token.access_token).toBe('reader-token')
    // The overlay flag must fall after a success too, not only after a cancel or a failure.
    expect(store.getState().register.socialLoginInProgress).toBe(false)
  })

  // The last column tells whether the no-internet alert is expected. Both outcomes end before any
  // register request.
  it.each([
    ['a cancel', { kind: 'cancelled' } as const, false],
    ['a lost connection', { kind: 'failed', isConnectionLost: true } as const, true],
  ])(
    'ends the overlay after %s, with the no-internet alert only for a failure',
    async (_, result, alerts) => {
      outcome.mockResolvedValue(result)
      const { store } = renderFlow()
      fireEvent.press(screen.getByTestId('signin_facebook'))
      await waitFor(() => expect(store.getState().register.socialLoginInProgress).toBe(false))
      // Gives an unwanted alert time to appear; without it the cancel row could pass too early.
      await act(async () => undefined)
      expect(screen.queryByText(NO_INTERNET) !== null).toBe(alerts)
      expect(mock.history.post.filter((r) => r.url === REGISTER)).toHaveLength(0)
    },
  )

  it('signs an Apple reader in where the device offers it, without a picture address', async () => {
    // Availability is asked per provider, and only Apple is answered with true here.
    jest.mocked(socialSignIn.isAvailable).mockImplementation(async (p) => p === 'apple')
    outcome.mockResolvedValue({
      kind: 'signedIn',
      profile: { id: 'apple-1', token: 'identity', email: null, givenName: null, familyName: null },
    })
    mock.onPost(REGISTER).reply(200, signedIn(1))
    renderFlow()
    // Found with a wait because the button is drawn only after the asynchronous availability
    // answer.
    fireEvent.press(await screen.findByTestId('signin_apple'))
    expect(await screen.findByText('onboarding-flow')).toBeOnTheScreen()
    expect(outcome).toHaveBeenCalledWith('apple')
    expect(JSON.parse(mock.history.post.find((r) => r.url === REGISTER)?.data)).toEqual({
      email: null,
      device_name: expect.any(String),
      first_name: null,
      last_name: null,
      provider: 'apple',
      provider_id: 'apple-1',
      provider_token: 'identity',
    })
    // Returns the shared mock to its default, since the implementation set above would otherwise
    // last into the tests that follow.
    jest.mocked(socialSignIn.isAvailable).mockImplementation(async () => false)
  })

  // Both rows use the same profile, which names no provider, so the logged method has to come from
  // the button pressed.
  it.each([
    ['Google', 'signin_google', 'GOOGLE', 'google'],
    ['Facebook', 'signin_facebook', 'FACEBOOK', 'facebook'],
  ])(
    'logs a %s press in capitals and its sign-up in lower case',
    async (_, id, pressed, signedUp) => {
      outcome.mockResolvedValue({ kind: 'signedIn', profile: google })
      mock.onPost(REGISTER).reply(200, signedIn(0))
      renderFlow()
      clearRecordedAnalytics()
      fireEvent.press(screen.getByTestId(id))
      await screen.findByText('app-flow')
      const kinds = recordedAnalyticsCalls.filter((c) => c.kind !== 'screenView')
      // Only the first three calls are compared, in order: the press logs two, the completed
      // sign-up one. Later calls may follow.
      expect(kinds.slice(0, 3)).toEqual([
        { kind: 'event', name: 'Login', params: undefined },
        { kind: 'login', method: pressed },
        { kind: 'signUp', method: signedUp },
      ])
    },
  )

  it('shows a refused social sign-in once, from the password screen above the first', async () => {
    outcome.mockResolvedValue({ kind: 'signedIn', profile: google })
    mock.onPost(REGISTER).reply(200, { message: { code: 422, message: 'تعذر التحقق من الحساب' } })
    const { store } = await openScreen(200, 'sign-in-page')
    // Both mounted screens hold a button with this identifier, so the search is limited to the
    // upper page.
    fireEvent.press(within(screen.getByTestId('sign-in-page')).getByTestId('signin_google'))
    await waitFor(() => expect(nativeAlert).toHaveBeenCalledTimes(1))
    expect(nativeAlert.mock.calls[0][0]).toBe('تعذر التحقق من الحساب')
    await act(async () => undefined)
    expect(nativeAlert).toHaveBeenCalledTimes(1)
    // A refusal must also end the overlay and leave nobody signed in.
    expect(store.getState().register.socialLoginInProgress).toBe(false)
    expect(store.getState().login.loginData).toBeNull()
  })
})
