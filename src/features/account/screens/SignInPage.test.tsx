/*
 * Posts the sign-in form against a mocked HTTP client and checks the request body, the flow that
 * follows and the alerts. Each test that expects a request registers its login reply on the shared
 * mock, renders, submits, and then reads the screen or the mock's request history. The two
 * navigators are stubbed as plain texts, so the flow reached is recognised by its text. The
 * adapter is made anew before a test, and it is taken down with the base URL holder afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import MockAdapter from 'axios-mock-adapter'
import { Text } from 'react-native'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { client } from '@/core/http/client'
import { navigationReference } from '@/core/navigation'
import { storeBaseUrlConfig } from '@/core/settings'

import { SignInForm } from './SignInPage'

const UMS = 'https://ums.test/'
const LOGIN = `${UMS}api/ums/v1/login`

const signedIn = (newUser: number) => ({
  message: { code: 200, message: 'تم', newUser },
  token: { token_type: 'Bearer', access_token: 'reader-token' },
  user: { id: 42 },
})

let mock: MockAdapter
/**
 * Starts as a no-op, so the teardown can call it even if a test stops before renderForm has
 * attached the holder.
 */
let detach = () => undefined as void
beforeEach(() => {
  mock = new MockAdapter(client)
  mock.onPost(`${UMS}api/ums/v1/getBookmarks`).reply(200, { data: [] })
})
afterEach(() => {
  mock.restore()
  detach()
})

function renderForm() {
  const view = renderWithProviders(<SignInForm initialEmail="reader@nuvra.test" />, {
    saga: 'app',
    navigation: {
      ref: navigationReference,
      screens: {
        AppNavigator: () => <Text>app-flow</Text>,
        OnBoardNavigator: () => <Text>onboarding-flow</Text>,
      },
    },
  })
  const { store } = view
  detach = attachBaseUrlHolder(store)
  store.dispatch(
    storeBaseUrlConfig({
      baseUrlConfig: {
        baseUrl: 'https://content.test/',
        umsUrl: UMS,
        imageUrl: 'https://img.test/',
        profileImageUrl: 'https://img.test/p/',
        liveBlogUrl: 'https://live.test/',
      },
    }),
  )
  return view
}

const submit = (password: string) => {
  fireEvent.changeText(screen.getByTestId('logIn_password'), password)
  fireEvent.press(screen.getByTestId('signin_signIn'))
}

describe('the sign-in form', () => {
  it('sends the address, the password as typed and the device name', async () => {
    mock.onPost(LOGIN).reply(200, signedIn(0))
    renderForm()
    // The blanks at both ends count: a trimmed password would fail the comparison below.
    submit(' Sahafa2027 ')
    await screen.findByText('app-flow')
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      email: 'reader@nuvra.test',
      password: ' Sahafa2027 ',
      device_name: expect.any(String),
    })
  })

  it.each([
    ['an account that has finished onboarding', 0, 'app-flow'],
    ['a new account', 1, 'onboarding-flow'],
  ])('takes %s to its flow and loads the saved items', async (_, newUser, flow) => {
    mock.onPost(LOGIN).reply(200, signedIn(newUser))
    renderForm()
    submit('Sahafa2027')
    expect(await screen.findByText(flow)).toBeOnTheScreen()
    // The flow's text can appear before the saved items are requested, so the history is polled
    // rather than read once.
    await waitFor(() =>
      expect(mock.history.post.map((r) => r.url)).toContain(`${UMS}api/ums/v1/getBookmarks`),
    )
  })

  it.each([
    [
      'a wrong password',
      (m: MockAdapter) =>
        m.onPost(LOGIN).reply(200, { message: { code: 0, message: 'خطأ' }, token: {} }),
      ['معلومات الدخول غير صحيحة', 'تحقق من البريد الإلكتروني وكلمة المرور وحاول مجدداً'],
    ],
    [
      'no connection',
      (m: MockAdapter) => m.onPost(LOGIN).networkError(),
      ['للتأكيد', 'لا يوجد اتصال بالإنترنت'],
    ],
  ])('shows %s in an alert, and again at the next attempt', async (_, arrange, texts) => {
    arrange(mock)
    const { store } = renderForm()
    submit('wrong')
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen()
    // The mistyped record signs nobody in and is not kept.
    expect(store.getState().login.loginData).toBeNull()
    // The first alert is closed and confirmed gone, so finding the same text after the second
    // attempt proves a new alert.
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(screen.queryByText(texts[1])).toBeNull()

    submit('wrong again')
    expect(await screen.findByText(texts[1])).toBeOnTheScreen()
    expect(screen.getByText('نعم')).toBeOnTheScreen()
  })

  it('sends nothing without a password', () => {
    renderForm()
    submit('')
    expect(mock.history.post).toHaveLength(0)
  })
})
