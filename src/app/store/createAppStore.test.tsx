/*
 * Takes the store factory through whole launches, with an in-memory map playing the device's
 * secure store. The usual path is to seed or write the root entry, launch, and compare the state
 * with what the full reducer gives from nothing; a second launch over the same storage plays a
 * restart. Storage and call counts are cleared before each test, so a test sees just its own
 * writes. The last groups leave persistence for the order of events within one dispatch and for
 * features whose reducers and sagas join a running store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { UnknownAction } from '@reduxjs/toolkit'
import { render, screen } from '@testing-library/react-native'
import * as ExpoSecureStore from 'expo-secure-store'
import { Text } from 'react-native'
import { Provider } from 'react-redux'
import type { PersistConfig, Persistor } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'
import { all, fork, put, select } from 'redux-saga/effects'

import { initialState as appCommonInitialState } from '@/core/settings/reducer'
import { loginActionTypes } from '@/entities/reader'
import type { LoginData } from '@/entities/reader'
import { searchActionTypes } from '@/features/readerServices/state/search/actionTypes'

import { createAppStore } from './createAppStore'
import { featureLoaders } from './featureLoaders'
import { FEATURE_NAMES } from './features'
import type { FeatureStore } from './features'
import { createPersistConfig, LOGIN_TOKEN_KEY } from './persist'
import { rootReducer } from './rootReducer'
import type { RootState } from './rootReducer'
import type { LaunchState } from './rootState'
import { rootSaga } from './rootSaga'
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { fetchStartUpConfig } from '@/app/splash/state/startUpConfig'

// Jest lifts this call above the imports, so the map has to be made inside the factory. It is
// exported as `items` to let the tests look at the stored values without going through the mocked
// functions, whose calls are counted.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  }
})

/**
 * The real module's type knows nothing of `items`, hence the cast through `unknown`.
 */
const secureItems = (ExpoSecureStore as unknown as { items: Map<string, string> }).items
const ROOT_KEY = 'persist:root'

const loginData: LoginData = {
  message: { code: 200, message: 'تم تسجيل الدخول', newUser: 0 },
  token: { token_type: 'Bearer', access_token: 'reader-access-token' },
  user: { name: 'سارة' },
}

// Test-only actions for the slices whose reducers handle nothing yet.
const testReducer = (state: Partial<RootState> | undefined, action: UnknownAction): RootState => {
  // The real reducer runs first, and the test actions then replace one slice of its result. The
  // other slices keep their references, so redux-persist, which compares slices by reference, sees
  // a change in that one alone.
  const next = rootReducer(state, action)
  if (action.type === 'TEST_SET_THEME') {
    const theme = action.payload as RootState['appCommon']['theme']
    return { ...next, appCommon: { ...next.appCommon, theme } }
  }
  // `home` is there to spread because this reducer is built on the full composition, not on the
  // smaller set of slices a store starts with by default.
  if (action.type === 'TEST_HOME_LOADED') return { ...next, home: { ...next.home, homeData: 'x' } }
  return next
}

const whenBootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe()
        resolve()
      }
    }
    const unsubscribe = persistor.subscribe(check)
    // The restore may already be over when this is called, and then no further notification need
    // come, so the state is also checked once by hand. This must follow the subscription: `check`
    // uses `unsubscribe`, which is not yet assigned before that.
    check()
  })

async function launch(options: Parameters<typeof createAppStore>[0] = {}) {
  // The options come last, so a test can replace the reducer, the root saga or the persist
  // configuration.
  const app = createAppStore({ reducer: testReducer, ...options })
  await whenBootstrapped(app.persistor)
  // Restoring a state leads to a write of its own. Flushing it here keeps it out of the counts in
  // the tests that expect exactly one write, or none, after their own action.
  await app.persistor.flush()
  return app
}

async function storedEntry(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(ROOT_KEY)
  const outer = JSON.parse(raw ?? 'null') as Record<string, string>
  // The entry is JSON twice over: a record whose values are themselves JSON texts. A stored
  // {"login":"{\"isSkipped\":true}"} thus comes back as { login: { isSkipped: true } }. With no
  // entry at all, `outer` is null and Object.entries throws, which fails the test.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]))
}

/**
 * Writes the same double encoding that `storedEntry` undoes. The `_persist` record goes in beside
 * the slices as redux-persist would have left it, -1 being its default version.
 */
const seed = (slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    ROOT_KEY,
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
          ([key, value]) => [key, JSON.stringify(value)],
        ),
      ),
    ),
  )

/**
 * An undefined state makes every slice reducer answer with its own starting value, so this is the
 * full composition at rest and the yardstick for most comparisons below.
 */
const initialState = rootReducer(undefined, { type: '@@init' })

beforeEach(async () => {
  await AsyncStorage.clear()
  secureItems.clear()
  // Clears the recorded calls but keeps the implementations, so the in-memory secure store still
  // works. Coming last, it also forgets calls made by the clean-up itself.
  jest.clearAllMocks()
})

describe('first launch', () => {
  it('starts the launch slices from their initial values and opens the gate', async () => {
    // No options here: this is the store as the app makes it, holding just the launch slices,
    // whereas `launch` passes in the full composition.
    const { store, persistor } = createAppStore()
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <Text>الصفحة الأولى</Text>
        </PersistGate>
      </Provider>,
    )
    // Reading the storage is asynchronous, so right after the first render the gate must still be
    // closed. The next line waits for it to open.
    expect(screen.queryByText('الصفحة الأولى')).toBeNull()
    expect(await screen.findByText('الصفحة الأولى')).toBeTruthy()

    // `_persist` is redux-persist's own bookkeeping and has no counterpart in `initialState`, so
    // it is set apart before comparing.
    const { _persist, ...state } = store.getState()
    expect(_persist.rehydrated).toBe(true)
    // The list is exact: a slice added to the launch set, or moved out to a feature loaded later,
    // fails here until the list follows. Both sides are sorted because key order carries no
    // meaning.
    expect(Object.keys(state).sort()).toEqual(
      [
        'alerts',
        'allWriters',
        'appCommon',
        'appPlayer',
        'arabicWords',
        'bookmark',
        'emailCheck',
        'login',
        'episodeLength',
        'narratedMedia',
        'podcastData',
        'register',
        'search',
        'startUpConfig',
        'userDetails',
        'videoRecords',
      ].sort(),
    )
    for (const [key, value] of Object.entries(state)) {
      expect(value).toEqual(initialState[key as keyof RootState])
    }
    expect(state.login.loginData).toBeNull()
    expect(state.appCommon).toEqual(appCommonInitialState)
    expect(state.search.searchHistory).toEqual([])
  })

  it('holds every slice of the full composition, each at its initial value, once all features are in', async () => {
    const { store, persistor, loadFeatures } = createAppStore()
    await whenBootstrapped(persistor)
    // Undefined rather than a promise means the features were added before the call returned, so
    // the state can be read on the next line without waiting.
    expect(loadFeatures(FEATURE_NAMES)).toBeUndefined()

    const { _persist, ...state } = store.getState()
    expect(state).toEqual(initialState)
  })

  // Stored data and every selector find a slice by its key; the order of the keys is not kept.
  it('holds the 49 slices under their keys', () => {
    expect(Object.keys(initialState).sort()).toEqual([
      'home', 'appCommon', 'mostRead', 'search', 'articleDetail', 'latestNewsTab', 'opinionWriter',
      'opinions', 'sideMenu', 'sectionArticles', 'newsView', 'allWriters', 'allSiteCategories',
      'termsAndAboutUs', 'register', 'login', 'emailCheck', 'videoList', 'topMenu',
      'opinionArticleDetail', 'bookmark', 'userDetails', 'changePassword', 'newsLetters',
      'keepNotified', 'podcast', 'contentForYou', 'writerDetail', 'documentaryVideo', 'appPlayer',
      'notificationSaveToken', 'weatherDetails', 'contactUsInfo', 'albumList', 'journalist',
      'arabicWords', 'podcastData', 'deleteMyAccount', 'cartoon', 'entityQueue', 'alerts',
      'videoRecords', 'ownPages', 'sectionStories', 'liveEvent', 'byline', 'episodeLength',
      'narratedMedia', 'startUpConfig',
    ].sort()) // prettier-ignore
  })
})

describe('restoring the stored slices', () => {
  it('takes each stored slice whole, without merging missing fields back in', async () => {
    // Leaves fields out on purpose. A merge reaching into the slice would fill `baseUrlConfig`
    // back in from the initial state; the restored slice must hold these three fields and no more.
    const appCommon = { theme: 'dark', isAppFirstSession: false, articleFontSize: 22 }
    const search = { searchData: [], error: '', isLoading: false, searchHistory: ['غزة'] }
    await seed({ appCommon, search, home: { homeData: 'stale' } })

    const { store } = await launch()
    const state = store.getState()

    expect(state.appCommon).toEqual(appCommon)
    expect(state.appCommon).not.toHaveProperty('baseUrlConfig')
    // Only the request's own fields of the last run are put back to rest.
    expect(state.search).toEqual({ ...search, failure: null })
    expect(state.login).toEqual(initialState.login)
    // `home` was seeded too, but it is not among the stored slices, so its stale content is
    // ignored.
    expect(state.home).toEqual(initialState.home)
  })

  it('resets the loading flag and the last error of the restored slices', async () => {
    await seed({
      login: { ...initialState.login, isLoading: true, error: 'انتهت المهلة', isSkipped: true },
      search: { ...initialState.search, isLoading: true, error: 'خطأ', searchHistory: ['طقس'] },
    })

    const { store } = await launch()
    const { login, search } = store.getState()

    // The request that set `isLoading` ended with the previous run, so a restored true would leave
    // a loading state that nothing ends. What the reader chose or typed, here `isSkipped` and the
    // search history, must survive the same reset.
    expect(login).toEqual({ ...initialState.login, isSkipped: true })
    expect(search).toEqual({ ...initialState.search, searchHistory: ['طقس'] })
  })

  it.each([
    ['text that is not JSON', '{"login":'],
    ['JSON that is not a record', '[1,2,3]'],
    ['a record whose slices are not JSON', '{"login":"{oops","appCommon":5}'],
  ])('starts from the initial state when the entry holds %s', async (_, raw) => {
    // The rows damage different levels: the outer text cannot be parsed, it parses to a list
    // instead of a record, or it is a record whose values are broken (`login` is cut-off JSON,
    // `appCommon` is a number where a text belongs).
    await AsyncStorage.setItem(ROOT_KEY, raw)

    const { store } = await launch()
    const { _persist, ...state } = store.getState()

    expect(_persist.rehydrated).toBe(true)
    // Comparing the whole state shows that nothing of the damaged entry leaked into any slice.
    expect(state).toEqual(initialState)
    // The next write replaces the damaged entry.
    expect(await storedEntry()).toMatchObject({ login: initialState.login })
  })

  it('keeps the readable slices when only one of them is damaged', async () => {
    await seed({ appCommon: { theme: 'dark' } })
    const outer = JSON.parse((await AsyncStorage.getItem(ROOT_KEY))!)
    // This value is valid JSON, but it parses to a text instead of a record. A parse error
    // therefore cannot reveal the damage; the kind of the parsed value has to be checked. The
    // other slices in `outer` are already encoded and go back unchanged.
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify({ ...outer, search: '"not a record"' }))

    const { store } = await launch()

    expect(store.getState().appCommon).toEqual({ theme: 'dark' })
    expect(store.getState().search).toEqual(initialState.search)
  })

  it.each([
    ['appCommon', 'articleFontSize', 1e308],
    ['appCommon', 'articleFontSize', 'big'],
    ['appCommon', 'articleFontSize', -5],
    ['appCommon', 'theme', 'midnight'],
    ['appCommon', 'theme', { dark: true }],
    ['appCommon', 'isAppFirstSession', 'no'],
    ['appCommon', 'serverEnvironment', 'Staging'],
    ['appCommon', 'baseUrlConfig', 'https://a.example/'],
    ['search', 'searchHistory', 'غزة'],
    ['search', 'searchHistory', ['غزة', 7]],
    ['search', 'searchHistory', [{ text: 'غزة' }]],
    ['search', 'searchData', 'rows'],
    ['login', 'loginData', 'signed-in'],
    ['login', 'isSkipped', 1],
  ] as const)('gives %s.%s its initial value for a stored %p', async (slice, field, value) => {
    // Spoils one field of an otherwise initial slice, so the whole slice must come back equal to
    // the initial one. The check reaches inside values as well: the history holding a text and the
    // number 7 is given up whole, not just its second item.
    await seed({ [slice]: { ...initialState[slice], [field]: value } })

    const { store } = await launch()

    expect(store.getState()[slice]).toEqual(initialState[slice])
  })

  it('keeps the allowed restored values', async () => {
    const appCommon = { ...appCommonInitialState, theme: 'dark', articleFontSize: 20 }
    // A record is an accepted shape here, while the table above refuses a plain text for the same
    // field.
    const searchData = { rows: [{ nid: '9', title: 'طقس' }] }
    await seed({
      appCommon,
      search: { ...initialState.search, searchHistory: ['طقس'], searchData },
    })

    const { store } = await launch()

    expect(store.getState().appCommon).toEqual(appCommon)
    expect(store.getState().search.searchHistory).toEqual(['طقس'])
    // The last reply is kept whole across a restart.
    expect(store.getState().search.searchData).toEqual(searchData)
  })

  it.each([
    ['plain http', 'http://content.example/'],
    ['another scheme', 'javascript:alert(1)//'],
    ['user-info', 'https://user@evil.example/'],
    ['a query', 'https://content.example/?x=1'],
    ['not a text', 42],
  ])('drops a restored base URL with %s as a missing one', async (_, bad) => {
    const good = 'https://img.example/'
    // Two bad fields among three good ones show that each URL is judged by itself: `baseUrl` and
    // `umsUrl` come back empty, and the other three keep their stored value.
    const baseUrlConfig = {
      baseUrl: bad,
      umsUrl: bad,
      imageUrl: good,
      profileImageUrl: good,
      liveBlogUrl: good,
    }
    await seed({ appCommon: { ...appCommonInitialState, baseUrlConfig } })

    const { store } = await launch()

    expect(store.getState().appCommon.baseUrlConfig).toEqual({
      ...baseUrlConfig,
      baseUrl: '',
      umsUrl: '',
    })
  })

  it('starts from the initial state when the storage cannot be read', async () => {
    // Fails one read, the one the restore makes. The launch must still count as rehydrated,
    // otherwise the gate would stay closed and the app would show nothing.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'))

    const { store } = await launch()

    const { _persist, ...state } = store.getState()
    expect(_persist.rehydrated).toBe(true)
    expect(state).toEqual(initialState)
  })
})

describe('storing', () => {
  it.each([
    [
      'login',
      { type: loginActionTypes.FETCH_LOGIN_ERROR, payload: { error: 'كلمة المرور خاطئة' } },
    ],
    [
      'search',
      { type: searchActionTypes.FETCH_SEARCH_SUCCESS, payload: { searchData: { rows: [] } } },
    ],
    ['appCommon', { type: 'TEST_SET_THEME', payload: 'dark' }],
  ])('writes the three stored slices after a change of %s', async (slice, action) => {
    const { store, persistor } = await launch()
    // Launching has written the entry already. Forgetting those calls makes the count below stand
    // for the dispatched action alone.
    jest.mocked(AsyncStorage.setItem).mockClear()

    store.dispatch(action)
    await persistor.flush()

    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1)
    const entry = await storedEntry()
    // A change in one slice still writes all three, since they share one entry and redux-persist
    // keeps the encoded text of the unchanged ones to write along.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'appCommon', 'login', 'search'])
    expect(entry[slice]).toEqual(store.getState()[slice as keyof RootState])
  })

  it.each<[string, UnknownAction, (state: LaunchState) => unknown, unknown]>([
    ['loaded content', { type: 'TEST_HOME_LOADED' }, (state) => state.home?.homeData, 'x'],
    // Only the base URLs it stores, through the settings, outlive the launch.
    [
      'the start-up configuration request',
      fetchStartUpConfig(),
      (state) => state.startUpConfig.status,
      'loading',
    ],
  ])('writes nothing when only %s changes', async (_, action, read, expected) => {
    const { store, persistor } = await launch()
    jest.mocked(AsyncStorage.setItem).mockClear()

    store.dispatch(action)
    await persistor.flush()

    // Shows first that the action did change the state. Without this, the missing write below
    // could just mean that nothing had happened.
    expect(read(store.getState())).toBe(expected)
    expect(AsyncStorage.setItem).not.toHaveBeenCalled()
  })

  it('shows a changed setting again after a restart, but no loaded content', async () => {
    // Two launches over one storage play a restart: the second store shares no memory with the
    // first, so whatever it knows came from the entry.
    const first = await launch()
    first.store.dispatch({ type: 'TEST_SET_THEME', payload: 'dark' })
    first.store.dispatch({ type: 'TEST_HOME_LOADED' })
    await first.persistor.flush()

    const { store } = await launch()

    expect(store.getState().appCommon.theme).toBe('dark')
    expect(store.getState().home).toEqual(initialState.home)
  })

  it('keeps the app running on its in-memory state when a write fails', async () => {
    const unhandled = jest.fn()
    // A failed write that nobody handles would surface here as an unhandled rejection and not as
    // an error in this test, so the process itself is watched.
    process.on('unhandledRejection', unhandled)
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      const { store, persistor } = await launch()
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'))

      store.dispatch({ type: 'TEST_SET_THEME', payload: 'dark' })
      await persistor.flush()
      // Node reports unhandled rejections once the pending promise callbacks have run. Waiting for
      // a timer gives it that chance before the listener is checked.
      await new Promise((resolve) => setTimeout(resolve, 0))

      expect(store.getState().appCommon.theme).toBe('dark')
      expect(unhandled).not.toHaveBeenCalled()

      store.dispatch({ type: 'TEST_SET_THEME', payload: 'light' })
      await persistor.flush()
      // The rejection was set for one call, so this write goes through: one failure must not stop
      // later changes from being stored.
      expect(await storedEntry()).toMatchObject({ appCommon: { theme: 'light' } })
    } finally {
      // Done in `finally` because clearing mocks between tests removes neither the process
      // listener nor the console spy; a failed expectation would otherwise leave both in place for
      // the tests that follow.
      process.off('unhandledRejection', unhandled)
      consoleError.mockRestore()
    }
  })
})

describe("the reader's access token", () => {
  it('goes to the secure store on phones, never into the ordinary entry, and comes back', async () => {
    const first = await launch()
    first.store.dispatch({ type: loginActionTypes.FETCH_LOGIN_SUCCESS, payload: { loginData } })
    await first.persistor.flush()

    // Searches the raw text instead of the parsed login slice, so the token would be found at any
    // depth and in any slice.
    expect(await AsyncStorage.getItem(ROOT_KEY)).not.toContain('reader-access-token')
    expect(JSON.parse(secureItems.get(LOGIN_TOKEN_KEY)!)).toEqual(loginData.token)
    const { token: _token, ...rest } = loginData
    expect((await storedEntry()).login).toMatchObject({ loginData: rest })

    // The second launch has to join the two halves again: the message and the user from the
    // ordinary entry, the token from the secure store.
    const { store } = await launch()
    expect(store.getState().login.loginData).toEqual(loginData)
  })

  it('is removed from the secure store on sign-out', async () => {
    const first = await launch()
    first.store.dispatch({ type: loginActionTypes.FETCH_LOGIN_SUCCESS, payload: { loginData } })
    // Makes sure the token has been saved before signing out. Without this flush the final check
    // could pass because there had been nothing to remove.
    await first.persistor.flush()

    first.store.dispatch({ type: loginActionTypes.EMPTY_LOGIN_DATA })
    await first.persistor.flush()

    expect(secureItems.has(LOGIN_TOKEN_KEY)).toBe(false)
    const { store } = await launch()
    expect(store.getState().login.loginData).toBeNull()
  })

  it('moves a token found in the clear into the secure store', async () => {
    await seed({ login: { ...initialState.login, loginData } })

    // `launch` waits for the write that follows the restore, so by the time it returns the entry
    // has been rewritten without the token and no action of the reader is needed for the move.
    const { store } = await launch()

    expect(store.getState().login.loginData).toEqual(loginData)
    expect(await AsyncStorage.getItem(ROOT_KEY)).not.toContain('reader-access-token')
    expect(JSON.parse(secureItems.get(LOGIN_TOKEN_KEY)!)).toEqual(loginData.token)
  })

  it('still stores the settings when the token cannot be saved, and saves it on the next change', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      const first = await launch()
      // Set after the launch, and for one call: the first attempt to save the token fails and the
      // next one works.
      jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore busy'))
      first.store.dispatch({ type: loginActionTypes.FETCH_LOGIN_SUCCESS, payload: { loginData } })
      first.store.dispatch({ type: 'TEST_SET_THEME', payload: 'dark' })
      // Login and theme are flushed together. The refused token must neither hold back the theme
      // nor fall back into the ordinary entry.
      await first.persistor.flush()

      expect(secureItems.has(LOGIN_TOKEN_KEY)).toBe(false)
      expect(await storedEntry()).toMatchObject({ appCommon: { theme: 'dark' } })
      expect(await AsyncStorage.getItem(ROOT_KEY)).not.toContain('reader-access-token')

      // Changes the theme and leaves the login slice alone, which shows that the unsaved token is
      // tried again with the next write, whichever slice caused it.
      first.store.dispatch({ type: 'TEST_SET_THEME', payload: 'light' })
      await first.persistor.flush()

      const { store } = await launch()
      expect(store.getState().login.loginData).toEqual(loginData)
      expect(store.getState().appCommon.theme).toBe('light')
    } finally {
      consoleError.mockRestore()
    }
  })

  it('leaves the reader signed out, without a crash, when the secure store cannot be read', async () => {
    const first = await launch()
    first.store.dispatch({ type: loginActionTypes.FETCH_LOGIN_SUCCESS, payload: { loginData } })
    await first.persistor.flush()
    // Placed after the first launch has finished, so that its own reading of the token does not
    // use up the rejection. The second launch meets it.
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'))

    const { store } = await launch()

    const { token: _token, ...rest } = loginData
    // The message and the user are still restored from the ordinary entry; what is missing is the
    // token.
    expect(store.getState().login.loginData).toEqual(rest)
  })

  it('stays in the ordinary entry where there is no secure store (web preview)', async () => {
    // Both launches share this configuration, so the restart looks for the token in the same place
    // the first run put it.
    const persistConfig = createPersistConfig({ storage: AsyncStorage, secureStore: null })
    const first = await launch({ persistConfig })
    first.store.dispatch({ type: loginActionTypes.FETCH_LOGIN_SUCCESS, payload: { loginData } })
    await first.persistor.flush()

    expect((await storedEntry()).login).toMatchObject({ loginData })
    expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalledWith(
      LOGIN_TOKEN_KEY,
      expect.anything(),
      expect.anything(),
    )

    const { store } = await launch({ persistConfig })
    expect(store.getState().login.loginData).toEqual(loginData)
  })
})

describe('one dispatch', () => {
  it('changes the slices, then tells listeners, then starts the worker, all before it returns', async () => {
    const steps: string[] = []
    function* probeWorker() {
      // Reads the state from inside the saga: the name is there only if the reducers ran before
      // the worker started.
      const state: RootState = yield select()
      steps.push(`worker sees ${state.login.loginData?.user.name}`)
    }
    function* probeSaga() {
      yield takeLatestSafe('FETCH_LOGIN_SUCCESS', probeWorker)
    }
    function* appSaga() {
      // Forks keep both sagas running side by side; the probe joins the app's own root saga
      // instead of replacing it.
      yield all([fork(rootSaga), fork(probeSaga)])
    }
    const { store } = await launch({ rootSaga: appSaga })
    store.subscribe(() =>
      steps.push(`listener sees ${store.getState().login.loginData?.user.name}`),
    )

    store.dispatch({ type: loginActionTypes.FETCH_LOGIN_SUCCESS, payload: { loginData } })

    // There is no await after the dispatch, so both steps must have been recorded by the time it
    // returned. The order follows from the middleware: the action reaches the reducers and
    // listeners first, and the sagas afterwards.
    expect(steps).toEqual(['listener sees سارة', 'worker sees سارة'])
  })
})

describe('features loaded later', () => {
  type Probe = { count: number; answers: number }
  // The two counters watch different parts: `count` moves if the reducer is in place, `answers` if
  // the saga is too. Being counters, they also show duplicates: a saga started twice would answer
  // one question twice.
  const probe = (state: Probe = { count: 0, answers: 0 }, action: UnknownAction): Probe => {
    if (action.type === 'PROBE_COUNT') return { ...state, count: state.count + 1 }
    if (action.type === 'PROBE_ANSWER') return { ...state, answers: state.answers + 1 }
    return state
  }
  function* probeSaga() {
    yield takeLatestSafe('PROBE_ASK', function* answer() {
      yield put({ type: 'PROBE_ANSWER' })
    })
  }
  const probeParts = { slices: { probe }, sagas: [probeSaga] }
  type ProbeState = { probe?: Probe }
  const probeOf = (store: { getState: () => unknown }) => (store.getState() as ProbeState).probe

  // The probe stands in for the home feature's store, fetched as the web preview fetches it.
  function launchWithProbe(
    load: jest.Mock<FeatureStore | Promise<FeatureStore>, []> = jest.fn(async () => probeParts),
    persistConfig?: PersistConfig<LaunchState>,
  ) {
    // Replaces one loader and keeps the real ones for the other features. Unlike `launch`, it uses
    // the default reducer and does not wait for the restore, so `probe` is absent at first and a
    // test that needs stored data has to wait itself.
    const app = createAppStore({
      featureLoaders: { ...featureLoaders, home: load },
      ...(persistConfig ? { persistConfig } : {}),
    })
    return { ...app, load }
  }

  it('keeps the state a restore brought back for a slice whose feature loads later', async () => {
    await seed({ probe: { count: 5, answers: 0 } })
    const config = {
      key: 'root',
      storage: AsyncStorage,
      whitelist: ['probe'],
      // As the app's own: no give-up timer, which would stay set for seconds after the test.
      timeout: 0,
    } as PersistConfig<LaunchState>
    const { store, persistor, loadFeatures } = launchWithProbe(undefined, config)
    await whenBootstrapped(persistor)
    // The restored value is already held although no reducer for `probe` has been added yet.
    expect(probeOf(store)).toEqual({ count: 5, answers: 0 })

    await loadFeatures(['home'])
    store.dispatch({ type: 'PROBE_COUNT' })

    // 5 + 1: the late reducer went on from the restored value. Had that been dropped when the
    // feature came in, the result would be 1.
    expect(probeOf(store)).toEqual({ count: 6, answers: 0 })
  })

  it('keeps the restored search history when the reader services load', async () => {
    await seed({ search: { ...initialState.search, searchHistory: ['غزة'] } })
    const { store, persistor, loadFeatures } = createAppStore()
    await whenBootstrapped(persistor)

    await loadFeatures(['readerServices'])

    expect(store.getState().search.searchHistory).toEqual(['غزة'])
    // `search` was there from the launch, whereas `weatherDetails` comes with the feature.
    // Checking it proves that the load took effect and that the history was not kept merely
    // because nothing was added.
    expect(store.getState().weatherDetails).toEqual(initialState.weatherDetails)
  })

  it('serves the actions dispatched after its workflow is in, not those before', async () => {
    const { store, loadFeatures } = launchWithProbe()
    // Nobody listens yet, and the action is not kept for later: the count ends at 1 for the second
    // question, not at 2.
    store.dispatch({ type: 'PROBE_ASK' })
    expect(probeOf(store)).toBeUndefined()

    await loadFeatures(['home'])
    store.dispatch({ type: 'PROBE_ASK' })

    expect(probeOf(store)).toEqual({ count: 0, answers: 1 })
  })

  it('adds a feature loaded twice, at once or one after the other, only once', async () => {
    const { store, loadFeatures, load } = launchWithProbe()

    // The second call starts while the first fetch is still out and must join it. It also names
    // another feature, so a partly overlapping request is covered.
    await Promise.all([loadFeatures(['home']), loadFeatures(['home', 'push'])])
    expect(loadFeatures(['home'])).toBeUndefined()
    store.dispatch({ type: 'PROBE_COUNT' })
    store.dispatch({ type: 'PROBE_ASK' })

    expect(load).toHaveBeenCalledTimes(1)
    expect(probeOf(store)).toEqual({ count: 1, answers: 1 })
  })

  it('fetches a feature again after a failed fetch', async () => {
    // The failed promise must not be remembered as the feature's outcome, or the second call would
    // reject with the same error instead of fetching again.
    const load = jest
      .fn<Promise<FeatureStore>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(probeParts)
    const { store, loadFeatures } = launchWithProbe(load)

    await expect(loadFeatures(['home'])).rejects.toThrow('chunk failed')
    await loadFeatures(['home'])
    store.dispatch({ type: 'PROBE_ASK' })

    expect(probeOf(store)).toEqual({ count: 0, answers: 1 })
  })

  it('adds a feature evaluated in place (phones) before the call returns', () => {
    // This loader returns the parts themselves, not a promise. The test awaits nothing, so passing
    // them through even a resolved promise would add the feature too late for the action below.
    const { store, loadFeatures } = launchWithProbe(jest.fn(() => probeParts))

    expect(loadFeatures(['home'])).toBeUndefined()
    store.dispatch({ type: 'PROBE_ASK' })

    expect(probeOf(store)).toEqual({ count: 0, answers: 1 })
  })

  it('refuses a second reducer for a key already held', async () => {
    // `login` belongs to the launch slices, so a feature bringing its own reducer for it would
    // take over a slice already in use. The load is refused with an error that names the key.
    const { loadFeatures } = launchWithProbe(
      jest.fn(async () => ({ slices: { login: probe }, sagas: [] })),
    )
    await expect(loadFeatures(['home'])).rejects.toThrow('"login"')
  })
})
