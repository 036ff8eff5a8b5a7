/*
 * Mounts the loader in a real store against a fake Remote Config module, then checks what the
 * `arabicWords` slice holds and what a component reading one text shows. The fake is a single
 * object shared by the mocked module and the tests: it logs calls, holds the values and carries
 * the switches that make a step fail. Tests arrange it before mounting, and it is reset before
 * each one.
 */
import { configureStore } from '@reduxjs/toolkit'
import { render, screen, waitFor } from '@testing-library/react-native'
import { StrictMode } from 'react'
import { Text } from 'react-native'
import { Provider } from 'react-redux'

import { arabicWordsReducer } from './arabicWordsReducer'
import { defaultArabicWords } from './defaultArabicWords'
import { FetchArabicData } from './FetchArabicData'
import { TranslateConstants } from './TranslateConstants'
import { TranslateKey } from './translateKey'

// A stand-in for the native Remote Config SDK: one parameter store with defaults and an
// optional remote value that becomes active on fetchAndActivate.
type FakeRemoteConfig = {
  /**
   * Kept in call order, so a test can check the sequence of steps as well as their presence.
   */
  calls: string[]
  /**
   * Undefined until `defaultConfig` is assigned, and still so when that assignment fails.
   */
  defaults: Record<string, unknown> | undefined
  remote: Record<string, string>
  /**
   * Filled from `remote` only by a successful `fetchAndActivate`; `getValue` reads this copy, so a
   * remote value that was not fetched stays unseen.
   */
  active: Record<string, string>
  failDefaults: boolean
  failFetch: boolean
  failRead: boolean
  /** Back to no calls, no values and no failures. */
  reset: () => void
}

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }))
// Jest hoists this call above the imports, so the factory builds its state inside itself and hands
// it out as `__fake`.
jest.mock('@react-native-firebase/remote-config', () => {
  const fresh = (): Omit<FakeRemoteConfig, 'reset'> => ({
    calls: [],
    defaults: undefined,
    remote: {},
    active: {},
    failDefaults: false,
    failFetch: false,
    failRead: false,
  })
  // Resetting writes into the same object instead of replacing it, so the reference held by the
  // tests and the one used by the mocked functions stay the same. `fresh` builds new containers on
  // each call, so no log or value carries over.
  const fake: FakeRemoteConfig = { ...fresh(), reset: () => Object.assign(fake, fresh()) }
  const instance = {
    set defaultConfig(values: Record<string, unknown>) {
      // Logged before the failure check, here and in the functions below, so a failed step still
      // appears in `calls`.
      fake.calls.push('setDefaults')
      if (fake.failDefaults) throw new Error('defaults rejected')
      fake.defaults = values
    },
  }
  return {
    __fake: fake,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => {
      fake.calls.push('fetchAndActivate')
      if (fake.failFetch) throw new Error('network unreachable')
      fake.active = { ...fake.remote }
      return Object.keys(fake.remote).length > 0
    }),
    getValue: jest.fn((_: unknown, key: string) => {
      fake.calls.push(`getValue:${key}`)
      if (fake.failRead) throw new Error('read failed')
      // Falls back from the active value to the default and then to empty text. Since `??` passes
      // over only null and undefined, an active `''` is returned as it is and does not give way to
      // the default; the empty-value case relies on this.
      return { asString: () => fake.active[key] ?? String(fake.defaults?.[key] ?? '') }
    }),
  }
})

const fake: FakeRemoteConfig = jest.requireMock('@react-native-firebase/remote-config').__fake

beforeEach(() => fake.reset())

const makeStore = () => configureStore({ reducer: { arabicWords: arabicWordsReducer } })

function UpdateTitle() {
  const title = TranslateConstants({ key: TranslateKey.APP_UPDATE_TITLE })
  // Makes a missing text visible as a marker, so it can be told apart from an empty one.
  return <Text testID="title">{title === undefined ? '<nothing>' : title}</Text>
}

const mountLoader = (store = makeStore()) => {
  const view = render(
    <Provider store={store}>
      <FetchArabicData />
      <UpdateTitle />
    </Provider>,
  )
  return { store, view }
}

const storedAfterLoad = async (store: ReturnType<typeof makeStore>) => {
  // The slice has an `arabic` key until a table is stored in its place, so the key's disappearance
  // marks the end of loading, whether the remote table or the built-in one won.
  await waitFor(() => expect(store.getState().arabicWords).not.toHaveProperty('arabic'))
  return store.getState().arabicWords
}

describe('FetchArabicData', () => {
  it('stores exactly the remote table when the service holds one', async () => {
    const remoteTable = { appUpdatePopUp: { appUpdateTitle: 'تحديث مطلوب الآن' } }
    fake.remote = { arabic: JSON.stringify(remoteTable) }
    const { store } = mountLoader()

    // The remote table holds a single section, so equality also proves that no built-in sections
    // were merged into it.
    expect(await storedAfterLoad(store)).toEqual(remoteTable)
    expect(screen.getByTestId('title').props.children).toBe('تحديث مطلوب الآن')
  })

  it('registers the built-in copy as JSON text, then fetches, then reads "arabic"', async () => {
    const { store } = mountLoader()
    await storedAfterLoad(store)

    expect(fake.calls).toEqual(['setDefaults', 'fetchAndActivate', 'getValue:arabic'])
    expect(typeof fake.defaults?.arabic).toBe('string')
    // Parsing the registered text back shows that nothing of the built-in table was lost on its
    // way through JSON.
    expect(JSON.parse(fake.defaults?.arabic as string)).toEqual(defaultArabicWords)
  })

  it('shows nothing before the table arrives and the built-in text after', async () => {
    const { store } = mountLoader()
    expect(screen.getByTestId('title').props.children).toBe('<nothing>')
    await storedAfterLoad(store)
    expect(screen.getByTestId('title').props.children).toBe('مطلوب التحديث')
  })

  // The rows break the load at different points: a step that throws, text that does not parse,
  // such as the cut-off `{"signIn": `, and valid JSON that is not a record of sections. For the
  // list, number, text and null, parsing succeeds, so only a check of the result's shape can
  // reject them.
  it.each([
    ['no remote value is held', () => {}],
    ['setting the defaults fails', () => (fake.failDefaults = true)],
    ['the fetch fails', () => (fake.failFetch = true)],
    ['reading the value fails', () => (fake.failRead = true)],
    ['the value is not JSON', () => (fake.remote = { arabic: '{"signIn": ' })],
    ['the value is empty', () => (fake.remote = { arabic: '' })],
    ['the value parses to a list', () => (fake.remote = { arabic: '[{"signIn":{}}]' })],
    ['the value parses to a number', () => (fake.remote = { arabic: '7' })],
    ['the value parses to a text', () => (fake.remote = { arabic: '"نص"' })],
    ['the value parses to null', () => (fake.remote = { arabic: 'null' })],
  ])('stores the built-in copy when %s', async (_, arrange) => {
    // Has to come before mounting, as the load reads these switches and values once it runs.
    arrange()
    const { store } = mountLoader()
    expect(await storedAfterLoad(store)).toEqual(defaultArabicWords)
    expect(screen.getByTestId('title').props.children).toBe('مطلوب التحديث')
  })

  // StrictMode runs mount effects twice in development, and `rerender` draws the same mounted
  // component again; neither may start a second load.
  it('loads once per mount, also when redrawn or double-invoked in development', async () => {
    const store = makeStore()
    const tree = () => (
      <StrictMode>
        <Provider store={store}>
          <FetchArabicData />
        </Provider>
      </StrictMode>
    )
    const { rerender } = render(tree())
    await storedAfterLoad(store)
    rerender(tree())
    // Passes at once, since the table is already stored; the count below is what would reveal a
    // repeated fetch.
    await storedAfterLoad(store)

    expect(fake.calls.filter((call) => call === 'fetchAndActivate')).toHaveLength(1)
  })
})
