/*
 * Checks when the home feed is requested ahead of its own screen, using a real store restored from
 * seeded storage and a fake network. Each case writes a stored state, creates the store, starts
 * the early request and then releases the first-screen promise by hand. Requests are counted
 * before and after that release, so both the timing and the choice of launch are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { Persistor } from 'redux-persist'
import { fakeNetwork, settle, testBaseUrls } from '@test-utils'

import { initialState as appCommonInitialState } from '@/core/settings/reducer'

import { askHomeFeedAhead } from './homeFeedAhead'
import { createAppStore } from './store/createAppStore'

const login = (fields: Record<string, unknown>) => ({
  loginData: null,
  error: '',
  isLoading: false,
  isSkipped: false,
  forgotPasswordResponse: {},
  ...fields,
})
const signedIn = (newUser: number) =>
  login({
    loginData: {
      message: { code: 200, newUser },
      token: { token_type: 'Bearer', access_token: 'reader-access-token' },
      user: { name: 'سارة' },
    },
  })
const withServices = { ...appCommonInitialState, baseUrlConfig: testBaseUrls() }

/** The stored entry of the last launch, as the persisted root writes it. */
async function seed(slices: Record<string, unknown> | null) {
  // Clearing comes before the early return, so null slices leave storage empty, as on a fresh
  // installation.
  await AsyncStorage.clear()
  if (!slices) return
  const entry = { ...slices, _persist: { version: -1, rehydrated: true } }
  // Each slice is turned into text on its own and the whole once more, so { a: 1 } is stored as
  // {"a":"1"}.
  const outer = Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, JSON.stringify(v)]))
  await AsyncStorage.setItem('persist:root', JSON.stringify(outer))
}

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return
      stop()
      resolve()
    }
    // Subscribing comes before the direct check because check calls stop; that check covers a
    // restore which has already finished and would announce nothing more.
    const stop = persistor.subscribe(check)
    check()
  })

let net: ReturnType<typeof fakeNetwork>
beforeEach(() => {
  net = fakeNetwork()
  net.plain.onGet().reply(200, [])
  net.cached.onGet().reply(200, [])
})
afterEach(() => net.restore())

describe('askHomeFeedAhead', () => {
  it.each<[string, number, Record<string, unknown> | null]>([
    [
      'a guest who skipped sign-in',
      1,
      { login: login({ isSkipped: true }), appCommon: withServices },
    ],
    ['a signed-in reader', 1, { login: signedIn(0), appCommon: withServices }],
    ['a new reader still to be onboarded', 0, { login: signedIn(1), appCommon: withServices }],
    ['a fresh installation', 0, null],
    ['a guest whose stored state names no services', 0, { login: login({ isSkipped: true }) }],
  ])(
    '%s asks the first stage %i time(s) once the first screen is drawn',
    async (_, times, slices) => {
      await seed(slices)
      const { store, persistor, loadFeatures } = createAppStore()
      // The promise's executor runs at once, so this placeholder is replaced by the real resolver
      // before anything calls it.
      let drawFirstScreen = () => undefined as void
      const firstScreen = new Promise<void>((resolve) => (drawFirstScreen = resolve))
      askHomeFeedAhead(store, persistor, loadFeatures, () => firstScreen)
      await restored(persistor)
      await settle()
      // Nothing is asked before the first screen is drawn: it would load the client ahead of it.
      expect(net.gets()).toEqual([])
      drawFirstScreen()
      await settle()
      const coverage = net.gets().filter((c) => c.url?.endsWith('home2/topview/coverage'))
      expect(coverage).toHaveLength(times)
      // Cases expecting no request have no first element to read.
      if (times > 0) {
        expect(coverage[0].url).toBe(`${testBaseUrls().baseUrl}api/v2/home2/topview/coverage`)
      }
    },
  )
})
