/*
 * Runs registration and the e-mail check through a store while a mock adapter answers the HTTP
 * client. Each table row is a scenario that dispatches actions, followed by the fields expected in
 * the two slices once everything has settled. Replies can be held back to look at the state while
 * a request is still running.
 */
import MockAdapter from 'axios-mock-adapter'

import { client } from '@/core/http/client'

import { makeReaderStore, settle, UMS } from '../testing/readerStore'
import { fetchEmailCheck, fetchEmailCheckFailed, fetchEmailCheckSuccess } from './emailCheck/slice'
import { userLogout } from './login/slice'
import { registerFailed, registerSuccess, socialLoginStart, userRegister } from './register/slice'

let mock: MockAdapter
let reader: ReturnType<typeof makeReaderStore>

beforeEach(() => {
  mock = new MockAdapter(client)
  // Sign-out sends a request of its own, so it needs an answer here even though no case looks at
  // it.
  mock.onPost(`${UMS}api/ums/v1/logout`).reply(200, {})
  reader = makeReaderStore()
})
afterEach(async () => {
  // Held replies come once the test has looked, so no request outlives it on its time-out.
  for (const release of held.splice(0)) release([503])
  // The released replies must pass through the sagas before the adapter is removed and the store
  // detached.
  await settle()
  mock.restore()
  reader.detach()
})

const CHECK = `${UMS}api/ums/v1/loginCheckEmail`
const REGISTER = `${UMS}api/ums/v1/register`
/**
 * Resolvers of the requests still waiting. The clean-up empties the list with splice(0), so the
 * next test starts with none.
 */
const held: ((reply: [number]) => void)[] = []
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
        // The order matters: registerSuccess leaves the error alone, so failing first and
        // succeeding second fills both the error and the reply before sign-out.
        store.dispatch(registerFailed({ error: 'تعذر التسجيل' }))
        store.dispatch(registerSuccess({ message: { code: 200 } }))
        store.dispatch(socialLoginStart())
        // Here the order is reversed, because an e-mail check success clears the error while a
        // failure keeps the data.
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
        // Lets both requests reach the adapter and be held before sign-out, so the flags seen
        // afterwards belong to requests in flight.
        await settle()
        store.dispatch(userLogout())
      },
      { register: { isLoading: true }, emailCheck: { isLoading: true } },
    ],
    [
      'of two quick e-mail checks answered out of order, only the second is stored',
      async (store) => {
        let release!: () => void
        // This local promise hides the outer list of the same name. Its executor runs at once, so
        // release is set before anything can call it.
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
        await settle()
        // Released only after the second answer has settled; the settle after run then gives the
        // late first answer its chance to overwrite the data, which it must not do.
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
        // The HTTP status is 200 and the refusal sits only in the body's code, 401, so the request
        // succeeds and the body is stored as userInfo.
        mock.onPost(REGISTER).reply(200, refused)
        store.dispatch(userRegister({ email: 'a@b.test', password: 'x', name: '' }))
      },
      { register: { userInfo: refused, error: '', isLoading: false } },
    ],
  ])('%s', async (_, run, expected) => {
    await run(reader.store)
    await settle()
    const { register, emailCheck } = reader.store.getState()
    // toMatchObject compares just the listed fields, so a scenario states only what it is about.
    if (expected.register) expect(register).toMatchObject(expected.register)
    if (expected.emailCheck) expect(emailCheck).toMatchObject(expected.emailCheck)
  })
})
