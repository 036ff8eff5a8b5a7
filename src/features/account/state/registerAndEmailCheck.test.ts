/*
 * Checks the registration and e-mail check slices, and login where failures are shared, in a real
 * reader store over a mocked HTTP client. The first table runs a short script of actions per case
 * and compares the fields it names; the second feeds one kind of failure to three endpoints and
 * expects the same outcome in each slice. Every test gets a new adapter and store, and the
 * teardown lets held requests finish before either is taken away.
 */
import MockAdapter from 'axios-mock-adapter'

import { client, setRequestLimits } from '@/core/http/client'
import { fetchLogin, userLogout } from '@/entities/reader'
import { makeReaderStore, settle, UMS } from '@/entities/reader/testing/readerStore'

import { fetchEmailCheck, fetchEmailCheckFailed, fetchEmailCheckSuccess } from './emailCheck/slice'
import { registerFailed, registerSuccess, socialLoginStart, userRegister } from './register/slice'

let mock: MockAdapter
let reader: ReturnType<typeof makeReaderStore>
let limits: ReturnType<typeof setRequestLimits>

beforeEach(() => {
  mock = new MockAdapter(client)
  // Several cases sign out, and the adapter answers 404 to a request that has no handler, so the
  // logout call gets its reply here.
  mock.onPost(`${UMS}api/ums/v1/logout`).reply(200, {})
  reader = makeReaderStore()
  // The value returned here is handed back in `afterEach`, so the small size limit set by one case
  // does not reach the next.
  limits = setRequestLimits({})
})
afterEach(async () => {
  // Held replies come once the test has looked, so no request outlives it on its time-out.
  for (const release of held.splice(0)) release([503])
  // The released replies must be handled while the adapter and the store are still in place, so
  // this wait comes before `restore` and `detach`.
  await settle()
  mock.restore()
  reader.detach()
  setRequestLimits(limits)
})

const CHECK = `${UMS}api/ums/v1/loginCheckEmail`
const REGISTER = `${UMS}api/ums/v1/register`
const held: ((reply: [number]) => void)[] = []
/**
 * Gives a reply that stays pending until its `release` is called in `afterEach`, so the request is
 * still running when the state is compared.
 */
const heldBack = () => new Promise<[number]>((release) => held.push(release))
const refused = { message: { code: 401, message: 'البريد مستخدم من قبل', newUser: 0 } }

type Store = ReturnType<typeof makeReaderStore>['store']
type Expected = {
  register?: Partial<ReturnType<Store['getState']>['register']>
  emailCheck?: Partial<ReturnType<Store['getState']>['emailCheck']>
}

describe('registration and e-mail check in the store', () => {
  it.each<[string, (store: Store) => Promise<void>, Expected]>([
    [
      'sign-out drops the stored replies and keeps the errors and the social flag',
      async (store) => {
        // The failure comes before the success here, and its text must survive because
        // registration sets `keepsError`. The e-mail check does not set it, so below its failure
        // is dispatched last.
        store.dispatch(registerFailed({ error: 'تعذر التسجيل' }))
        store.dispatch(registerSuccess({ message: { code: 200 } }))
        store.dispatch(socialLoginStart())
        store.dispatch(fetchEmailCheckSuccess({ emailCheckData: { message: { code: 200 } } }))
        store.dispatch(fetchEmailCheckFailed({ error: 'تعذر التحقق' }))
        store.dispatch(userLogout())
      },
      {
        register: {
          userInfo: null,
          error: 'تعذر التسجيل',
          isLoading: false,
          socialLoginInProgress: true,
        },
        emailCheck: { emailCheckData: null, error: 'تعذر التحقق', isLoading: false },
      },
    ],
    [
      'sign-out while both requests run leaves them loading',
      async (store) => {
        mock.onPost(REGISTER).reply(heldBack).onPost(CHECK).reply(heldBack)
        store.dispatch(userRegister({ email: 'a@b.test' }))
        store.dispatch(fetchEmailCheck({ email: 'a@b.test' }))
        // Lets both requests get under way first, so that the sign-out meets them while they run.
        await settle()
        store.dispatch(userLogout())
      },
      { register: { isLoading: true }, emailCheck: { isLoading: true } },
    ],
    [
      'of two quick e-mail checks answered out of order, only the second is stored',
      async (store) => {
        let release!: () => void
        // This `held` is a promise local to the case and hides the outer array. `afterEach` does
        // not release it, so the case has to do so itself.
        const held = new Promise<void>((r) => (release = r))
        mock
          .onPost(CHECK, { email: 'old@b.test' })
          .reply(async () => {
            await held
            return [200, { message: { code: 200 }, email: 'old@b.test' }]
          })
          .onPost(CHECK, { email: 'new@b.test' })
          .reply(200, { message: { code: 404 }, email: 'new@b.test' })
        store.dispatch(fetchEmailCheck({ email: 'old@b.test' }))
        store.dispatch(fetchEmailCheck({ email: 'new@b.test' }))
        // The new address is answered during this wait, while the old one is still held. Releasing
        // afterwards makes the older reply come last; it carries code 200, so storing it by
        // mistake would show against the expected 404.
        await settle()
        release()
      },
      {
        emailCheck: {
          emailCheckData: { message: { code: 404 }, email: 'new@b.test' },
          isLoading: false,
        },
      },
    ],
    [
      'a registration reply whose code is not 200 is stored like a success',
      async (store) => {
        // The HTTP status is 200 and only the code inside the body is 401, so the request counts
        // as a success and `error` stays empty.
        mock.onPost(REGISTER).reply(200, refused)
        store.dispatch(userRegister({ email: 'a@b.test', password: 'x', name: '' }))
      },
      { register: { userInfo: refused, error: '', isLoading: false } },
    ],
  ])('%s', async (_, run, expected) => {
    await run(reader.store)
    await settle()
    const { register, emailCheck } = reader.store.getState()
    // A slice that the case leaves out is not checked, and `toMatchObject` ignores fields that are
    // not listed.
    if (expected.register) expect(register).toMatchObject(expected.register)
    if (expected.emailCheck) expect(emailCheck).toMatchObject(expected.emailCheck)
  })
})

describe('account request failures', () => {
  type Arrange = (m: MockAdapter, path: string) => void
  it.each<[string, Arrange, string, boolean]>([
    [
      'a refusal with the server message',
      (m, p) => m.onPost(`${UMS}${p}`).reply(401, { message: 'كلمة المرور خاطئة' }),
      'كلمة المرور خاطئة',
      true,
    ],
    [
      'a server error with a nested message',
      (m, p) => m.onPost(`${UMS}${p}`).reply(500, { message: { code: 500, message: 'خطأ' } }),
      'خطأ',
      true,
    ],
    ['a reply without a body', (m, p) => m.onPost(`${UMS}${p}`).reply(503), '', true],
    ['no answer at all', (m, p) => m.onPost(`${UMS}${p}`).networkError(), 'Network Error', false],
    ['a time-out', (m, p) => m.onPost(`${UMS}${p}`).timeout(), 'Network Error', false],
    [
      'a reply over the size limit',
      (m, p) => {
        // The body is 60 Arabic letters of two bytes each plus 14 bytes of JSON around them, 134
        // bytes in all and over the limit of 100. Counted in characters it would be 74 and pass.
        // Although the server answered 200, the case expects the same result as a lost connection.
        setRequestLimits({ maxResponseBytes: 100 })
        m.onPost(`${UMS}${p}`).reply(200, JSON.stringify({ message: 'خ'.repeat(60) }))
      },
      'Network Error',
      false,
    ],
  ])(
    '%s ends loading and stores its text and whether a reply came in login, register and e-mail check',
    async (_, arrange, error, hasReply) => {
      // All three endpoints must be arranged before the first dispatch, since an endpoint without
      // a handler would fail with 404 instead of the failure under test.
      arrange(mock, 'api/ums/v1/login')
      arrange(mock, 'api/ums/v1/register')
      arrange(mock, 'api/ums/v1/loginCheckEmail')
      const { store } = reader
      store.dispatch(fetchLogin({ email: 'a@b.test', password: 'x' }))
      store.dispatch(userRegister({ email: 'a@b.test' }))
      store.dispatch(fetchEmailCheck({ email: 'a@b.test' }))
      await settle()
      const { login, register, emailCheck } = store.getState()
      for (const slice of [login, register, emailCheck]) {
        // Text and `hasReply` are checked together because the text alone does not tell enough: a
        // 503 without a body gives '' and yet counts as a reply.
        expect(slice).toMatchObject({ isLoading: false, error, failure: { hasReply } })
      }
    },
  )
})
