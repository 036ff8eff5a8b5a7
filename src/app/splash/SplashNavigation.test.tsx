import { act, fireEvent, render, screen } from '@testing-library/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import MockAdapter from 'axios-mock-adapter'
import { loadAsync } from 'expo-font'
import { hideAsync } from 'expo-splash-screen'
import { I18nManager, Linking } from 'react-native'
import { Provider } from 'react-redux'

import { REQUEST_TIMEOUT_MS } from '@/core/config/buildSettings'
import { createDeferred } from '@/core/navigation/NavigationService'
import { attachBaseUrlHolder, BASE_URL_CONFIG } from '@/core/http/baseUrls'
import { api, client, responseCache } from '@/core/http/client'
import { fetchReplyCache } from '@/core/http/fetchJson'
import { installFetchDouble } from '@/core/http/testing/fetchDouble'
import type { FetchDouble, FetchReply } from '@/core/http/testing/fetchDouble'
import { storeAppTheme, storeBaseUrlConfig, Theme } from '@/core/settings'
import { Routes } from '@/app/navigation/Routes'
import { createAppStore } from '@/app/store/createAppStore'
import { FeatureLoaderProvider } from '@/app/store/featureGate'
import { FEATURE_NAMES } from '@/app/store/features'
import type { FeatureLoader, FeatureName } from '@/app/store/features'
import { defaultArabicWords, fetchArabicWords } from '@/core/texts'
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/core/theme'
import { DeviceProvider, launchDevice } from '@/core/metrics'
import { testDevice } from '@/core/metrics/testing/testDevice'
import { fetchLoginSuccess } from '@/entities/reader'

import { SplashNavigation } from './SplashNavigation'

// The navigation shell is its own world; here it only has to show whether it was reached.
// It reports its first paint on mount, as the real shell's navigation does.
let mockShellDrawn = createDeferred<void>()
// Jest lifts this call above the imports, so the factory fetches its modules itself and may only
// use outer variables whose names begin with `mock`. mockShellDrawn is read when the shell mounts,
// which picks up the fresh deferred of the current test.
jest.mock('@/app/navigation', () => {
  const { Text: ShellText } = jest.requireActual('react-native')
  const { useEffect: useMountEffect } = jest.requireActual('react')
  return {
    AppStackContainer: function Shell() {
      useMountEffect(() => mockShellDrawn.resolve(), [])
      return <ShellText testID="app-shell">shell</ShellText>
    },
  }
})
// The installed version that the minimums below are measured against: 3.8.9 and 3.9 let it pass,
// while 3.10, 4 and 9.0 do not.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.9.0',
  applicationId: 'com.nuvra.app',
}))
// The faces load at once by default; holdFonts replaces this for a single call.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }))
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}))
// Draws a plain View with the same props, so the splash video needs no native player.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native')
  return { useVideoPlayer: () => ({}), VideoView: (props: object) => <View {...props} /> }
})

const HOST = 'https://svc.example/'
/**
 * Overrides are spread last, so a key given as undefined or null replaces the default and makes
 * the reply incomplete.
 */
const configReply = (over: Record<string, unknown> = {}) => ({
  base_url: HOST,
  ums_base_url: HOST,
  image_url: HOST,
  profile_image_url: HOST,
  live_blog_url: HOST,
  minimum_supported_version: { ios: '1.0.0', android: '1.0.0' },
  ...over,
})
/**
 * Differs from HOST in each field, so a comparison shows whether the stored record or the reply is
 * in the store.
 */
const storedRecord = {
  baseUrl: 'https://old.example/',
  umsUrl: 'https://old.example/',
  imageUrl: 'https://old.example/',
  profileImageUrl: 'https://old.example/',
  liveBlogUrl: 'https://old.example/',
}
const signedIn = {
  message: { code: 200, message: '', newUser: 0 },
  token: { token_type: 'Bearer', access_token: 'reader-token' },
  user: {},
}

// The configuration goes over `fetch`; any other request meets a client with no network.
let network: FetchDouble
/**
 * Installed once for the whole file; beforeEach only resets their handlers and history.
 */
const offline = [new MockAdapter(api), new MockAdapter(client)]
let detachHolder: () => void = () => {}
let stopPersisting: () => void = () => {}

type Setup = {
  firstSession?: boolean
  theme?: Theme
  stored?: typeof storedRecord
  isLoggedIn?: boolean
  platform?: 'ios' | 'android'
  featureLoaders?: Record<FeatureName, FeatureLoader>
}

/**
 * Mounts the splash on a store in the state the options describe. The defaults give a fresh iOS
 * installation: first session, no stored URLs, nobody signed in. Replies must be scripted before
 * the call, because the configuration is requested in the commit of the first render.
 */
async function renderSplash({
  firstSession = true,
  theme,
  stored,
  isLoggedIn,
  platform = 'ios',
  featureLoaders,
}: Setup = {}) {
  const { store, persistor, loadFeatures } = createAppStore({ featureLoaders })
  await act(async () => {
    // Seeding has to wait for the restore from storage, which could otherwise overwrite the seeded
    // values. The flag is checked before subscribing, since a restore that has already finished
    // might send no further notice.
    if (!persistor.getState().bootstrapped) {
      await new Promise<void>((resolve) => {
        const stop = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
            stop()
            resolve()
          }
        })
      })
    }
  })
  detachHolder = attachBaseUrlHolder(store)
  // Kept for afterEach, so this store stops writing to the storage that the next test clears.
  stopPersisting = () => persistor.pause()
  store.dispatch(fetchArabicWords(defaultArabicWords))
  if (!firstSession)
    store.dispatch({ type: 'IS_APP_FIRST_SESSION', payload: { isAppFirstSession: false } })
  if (theme) store.dispatch(storeAppTheme(theme))
  if (stored) store.dispatch(storeBaseUrlConfig({ baseUrlConfig: stored }))
  if (isLoggedIn) store.dispatch(fetchLoginSuccess({ loginData: signedIn as never }))
  const dispatched: string[] = []
  const dispatch = store.dispatch
  // Wrapped after the seeding and before the render, so the counts leave out the set-up actions
  // and include what components dispatch from their first effects on. The result is passed back
  // because callers may use what dispatch returns.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type)
    return dispatch(action)
  }) as typeof store.dispatch
  render(
    <Provider store={store}>
      <FeatureLoaderProvider value={loadFeatures}>
        <DeviceProvider device={testDevice(launchDevice.kind, platform)}>
          <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
            <SplashNavigation firstScreenDrawn={() => mockShellDrawn.promise} />
          </ThemeProvider>
        </DeviceProvider>
      </FeatureLoaderProvider>
    </Provider>,
  )
  // The first screen's font faces come at once from the double: drawn with them.
  await act(async () => {})
  const count = (type: string) => dispatched.filter((t) => t === type).length
  return { store, count }
}

/**
 * Counts requests sent to the configuration address only, so other traffic does not disturb the
 * expected numbers.
 */
const configRequests = () => network.requests.filter((r) => r.url === BASE_URL_CONFIG)

// Storage is emptied before any store is created, as a store restores itself from it. The caches
// are emptied too, or a reply from an earlier test could answer without a request and break the
// request counts.
beforeEach(async () => {
  mockShellDrawn = createDeferred<void>()
  // Every test starts as a fresh installation.
  await AsyncStorage.clear()
  network = installFetchDouble()
  offline.forEach((adapter) => adapter.reset())
  responseCache.clear()
  fetchReplyCache.clear()
})
// Pausing and detaching end the store's links to shared modules, so a finished test cannot affect
// the next one.
afterEach(() => {
  network.restore()
  stopPersisting()
  detachHolder()
  jest.restoreAllMocks()
})

describe('configuration request', () => {
  it('stores the named base URLs and opens the shell', async () => {
    // The address comes without a closing slash and is expected in the store with one; HOST
    // already ends in a slash and stays as it is.
    network.answer(BASE_URL_CONFIG, {
      status: 200,
      body: configReply({ base_url: 'https://content.example' }),
    })
    const { store } = await renderSplash()
    expect(await screen.findByTestId('app-shell')).toBeOnTheScreen()
    expect(store.getState().appCommon.baseUrlConfig).toEqual({
      baseUrl: 'https://content.example/',
      umsUrl: HOST,
      imageUrl: HOST,
      profileImageUrl: HOST,
      liveBlogUrl: HOST,
    })
    expect(configRequests()).toHaveLength(1)
  })

  it('goes on without a check when the reply names no minimum', async () => {
    network.answer(BASE_URL_CONFIG, {
      status: 200,
      body: configReply({ minimum_supported_version: {} }),
    })
    await renderSplash()
    expect(await screen.findByTestId('app-shell')).toBeOnTheScreen()
  })

  // The rows hold functions because the table is built while the file loads, before beforeEach has
  // created the network double.
  it.each([
    [
      'a server error',
      () => network.answer(BASE_URL_CONFIG, { status: 500, body: { message: 'down' } }),
    ],
    ['no network', () => network.answer(BASE_URL_CONFIG, 'network error')],
    [
      'an unreadable reply',
      () => network.answer(BASE_URL_CONFIG, { status: 200, body: '<html>oops</html>' }),
    ],
    [
      'a reply without image_url',
      () =>
        network.answer(BASE_URL_CONFIG, {
          status: 200,
          body: configReply({ image_url: undefined }),
        }),
    ],
  ])('keeps the stored URLs and goes on after %s', async (_, arrange) => {
    arrange()
    // With URLs in the store the shell branch comes before the retry branch, so a failed request
    // leaves nothing for the reader to retry.
    const { store } = await renderSplash({ firstSession: false, stored: storedRecord })
    expect(await screen.findByTestId('app-shell')).toBeOnTheScreen()
    expect(store.getState().appCommon.baseUrlConfig).toEqual(storedRecord)
    expect(screen.queryByTestId('splash-retry-screen')).toBeNull()
  })

  // These rows can be plain data, since the test body itself passes them to the network double.
  it.each<[string, FetchReply]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no network', 'network error'],
    ['a reply without image_url', { status: 200, body: configReply({ image_url: null }) }],
  ])(
    'offers a retry on a fresh installation after %s, asking the service again',
    async (_, first) => {
      // Answered from a cache, the retry would get the first reply again.
      network.answer(BASE_URL_CONFIG, first, { status: 200, body: configReply() })
      await renderSplash()
      expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeOnTheScreen()
      expect(screen.queryByTestId('app-shell')).toBeNull()

      fireEvent.press(screen.getByText('حاول مرة اخرى'))
      expect(await screen.findByTestId('app-shell')).toBeOnTheScreen()
      // Two requests show that the retry reached the service: one from the mount, one from the
      // button.
      expect(configRequests()).toHaveLength(2)
    },
  )

  it('opens the shell at once for a returning reader with stored base URLs, while the configuration is still out', async () => {
    jest.useFakeTimers()
    try {
      network.answer(BASE_URL_CONFIG, 'no answer')
      await renderSplash({ firstSession: false, stored: storedRecord })
      // Moves the clock by nothing and only lets pending work settle, so the shell is proved to be
      // there without any waiting time.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0)
      })
      expect(screen.getByTestId('app-shell')).toBeOnTheScreen()
    } finally {
      // In a finally block, so a failed expectation does not leave the following tests on a fake
      // clock.
      jest.useRealTimers()
    }
  })

  it.each([
    ['a fresh installation', {}, 'AuthNavigator' as const],
    ['a signed-in reader', { isLoggedIn: true }, 'AppNavigator' as const],
  ])(
    'fetches the flow %s opens on once its configuration is asked, before the reply',
    async (_, setup, flow) => {
      // The configuration's reply is the longer wait: it is asked first.
      let askedBefore = -1
      // The double records how many configuration requests were out at that moment and loads
      // nothing; 1 means the request went first.
      const preload = jest.spyOn(Routes[flow], 'preload').mockImplementation(() => {
        askedBefore = configRequests().length
      })
      network.answer(BASE_URL_CONFIG, 'no answer')
      await renderSplash(setup)
      expect(preload).toHaveBeenCalledTimes(1)
      expect(askedBefore).toBe(1)
    },
  )

  it('offers a fresh installation the retry once the configuration request times out', async () => {
    jest.useFakeTimers()
    try {
      network.answer(BASE_URL_CONFIG, 'no answer')
      await renderSplash()
      await act(async () => {
        // Stops one millisecond short of the limit, where neither the shell nor the retry may
        // show. The single millisecond that follows must bring the retry, which pins the wait to
        // REQUEST_TIMEOUT_MS exactly.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1)
      })
      expect(screen.queryByTestId('app-shell')).toBeNull()
      expect(screen.queryByTestId('splash-retry-screen')).toBeNull()
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1)
      })
      expect(screen.getByTestId('splash-retry-screen')).toBeOnTheScreen()
    } finally {
      jest.useRealTimers()
    }
  })

  it('stays on the retry screen while the service is still down', async () => {
    const retryReply = createDeferred<void>()
    // The second failure is held back until the promise settles; otherwise the busy state could be
    // over before the test looks for it.
    network.answer(BASE_URL_CONFIG, { status: 503 }, { status: 503, until: retryReply.promise })
    await renderSplash()
    fireEvent.press(await screen.findByTestId('splash-retry-button'))
    // The spinner stands in for the button while the retry is out, and ends with its failure.
    expect(screen.queryByTestId('splash-retry-button')).toBeNull()
    await act(async () => retryReply.resolve())
    expect(await screen.findByTestId('splash-retry-button')).toBeOnTheScreen()
    expect(configRequests()).toHaveLength(2)
    expect(screen.queryByTestId('app-shell')).toBeNull()
  })

  it('applies no reply that comes after the splash is gone', async () => {
    const late = createDeferred<void>()
    network.answer(BASE_URL_CONFIG, { status: 200, body: configReply(), until: late.promise })
    const { store } = await renderSplash()
    // Unmounting runs the effect's clean-up, which cancels the request; the reply released
    // afterwards must leave the stored URLs alone.
    screen.unmount()
    await act(async () => late.resolve())
    expect(store.getState().appCommon.baseUrlConfig.imageUrl).toBe('')
  })
})

describe('version check', () => {
  it('shows the update dialog alone for an older installation; its button opens the store', async () => {
    jest.useFakeTimers()
    try {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
      network.answer(BASE_URL_CONFIG, {
        status: 200,
        body: configReply({ minimum_supported_version: { ios: '3.10' } }),
      })
      await renderSplash()
      expect(await screen.findByText('مطلوب التحديث')).toBeOnTheScreen()
      await act(async () => {
        // A long stretch of time shows that no timer brings the shell back behind the dialog.
        jest.advanceTimersByTime(10000)
      })
      expect(screen.queryByTestId('app-shell')).toBeNull()

      fireEvent.press(screen.getByTestId('updatePopupSplash'))
      // Lets the promises started by the press settle, as the page is opened only after
      // asynchronous steps.
      await act(async () => {})
      expect(canOpen).toHaveBeenCalledWith('https://apps.apple.com/app/id1000000000')
      expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1000000000')
      // Going to the store does not dismiss the dialog; the installation is still too old.
      expect(screen.getByTestId('updatePopupSplash')).toBeOnTheScreen()
    } finally {
      jest.useRealTimers()
    }
  })

  // A missing part counts as zero, so 3.9 equals 3.9.0. For 3.8.9 the second part decides, 8
  // against 9, and the last part no longer matters.
  it.each([
    ['equal', '3.9'],
    ['older', '3.8.9'],
  ])('opens the shell when the minimum is %s', async (_, minimum) => {
    network.answer(BASE_URL_CONFIG, {
      status: 200,
      body: configReply({ minimum_supported_version: { ios: minimum } }),
    })
    await renderSplash()
    expect(await screen.findByTestId('app-shell')).toBeOnTheScreen()
    expect(screen.queryByTestId('updatePopupSplash')).toBeNull()
  })

  it('checks against the android entry on Android, after the splash video', async () => {
    jest.useFakeTimers()
    try {
      network.answer(BASE_URL_CONFIG, {
        status: 200,
        body: configReply({ minimum_supported_version: { ios: '1', android: '4' } }),
      })
      await renderSplash({ platform: 'android' })
      await act(async () => {})
      expect(screen.getByTestId('splash-video')).toBeOnTheScreen()
      expect(screen.queryByTestId('updatePopupSplash')).toBeNull()
      await act(async () => {
        // Matches SPLASH_VIDEO_MS. When the video goes the shell mounts, its mount settles the
        // first-screen promise, the version check runs, and the dialog takes the shell's place,
        // all within this act.
        jest.advanceTimersByTime(4000)
      })
      expect(screen.queryByTestId('splash-video')).toBeNull()
      expect(screen.getByTestId('updatePopupSplash')).toBeOnTheScreen()
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('first session', () => {
  it('stores the light theme and ends the first session', async () => {
    network.answer(BASE_URL_CONFIG, { status: 200, body: configReply() })
    // Starts from dark so that the switch to light can be seen.
    const { store } = await renderSplash({ theme: Theme.DARK })
    await screen.findByTestId('app-shell')
    expect(store.getState().appCommon.theme).toBe(Theme.LIGHT)
    expect(store.getState().appCommon.isAppFirstSession).toBe(false)
  })

  it('keeps the reader’s theme on a later launch', async () => {
    network.answer(BASE_URL_CONFIG, { status: 200, body: configReply() })
    const { store } = await renderSplash({ firstSession: false, theme: Theme.DARK })
    await screen.findByTestId('app-shell')
    expect(store.getState().appCommon.theme).toBe(Theme.DARK)
  })
})

describe('signed-in refresh', () => {
  // Counted by action type, so these strings must match the dispatched actions exactly.
  const REFRESH = ['GET_BOOK_MARKED', 'FETCH_PROFILE_USER_DETAILS']

  it('asks for saved items and profile on mount and again with the fresh URLs', async () => {
    network.answer(BASE_URL_CONFIG, { status: 200, body: configReply() })
    const { count } = await renderSplash({ stored: storedRecord, isLoggedIn: true })
    await screen.findByTestId('app-shell')
    // Two of each: one on the stored URLs at mount, one after the reply has replaced them.
    expect(REFRESH.map(count)).toEqual([2, 2])
  })

  // A guest has nothing to refresh, hence 0. A fresh installation has no URLs at mount, so only
  // the round after the reply is left, hence 1.
  it.each([
    ['a guest', { stored: storedRecord, isLoggedIn: false }, 0],
    ['a fresh installation, after the first URLs only', { isLoggedIn: true }, 1],
  ])('for %s', async (_, setup, times) => {
    network.answer(BASE_URL_CONFIG, { status: 200, body: configReply() })
    const { count } = await renderSplash(setup)
    await screen.findByTestId('app-shell')
    expect(REFRESH.map(count)).toEqual([times, times])
  })

  it('waits for no feature: the requests go while every feature store is still on its way', async () => {
    network.answer(BASE_URL_CONFIG, { status: 200, body: configReply() })
    // A promise that never settles keeps each feature loading for the whole test, so a request
    // that waited for one would be missing from the counts.
    const neverLoaded: FeatureLoader = () => new Promise(() => {})
    const featureLoaders = Object.fromEntries(
      FEATURE_NAMES.map((name) => [name, neverLoaded]),
    ) as Record<FeatureName, FeatureLoader>
    const { count } = await renderSplash({ stored: storedRecord, isLoggedIn: true, featureLoaders })
    await screen.findByTestId('app-shell')
    expect(REFRESH.map(count)).toEqual([2, 2])
  })

  it('does not repeat when the configuration fails', async () => {
    network.answer(BASE_URL_CONFIG, { status: 500 })
    const { count } = await renderSplash({ stored: storedRecord, isLoggedIn: true })
    await screen.findByTestId('app-shell')
    // Only the round at mount: without a reply there are no fresh URLs to ask again with.
    expect(REFRESH.map(count)).toEqual([1, 1])
  })
})

describe('font faces', () => {
  // Held open until the test lets the faces in.
  const holdFonts = () => {
    let release: () => void = () => {}
    jest
      .mocked(loadAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)))
    return () => release()
  }

  it.each([
    ['the shell', () => configReply(), 'app-shell'],
    [
      'the update dialog',
      () => configReply({ minimum_supported_version: { ios: '9.0' } }),
      'splash-update-dialog',
    ],
  ])(
    'asks for the configuration at once but draws %s only with the faces in',
    async (_, reply, testID) => {
      const releaseFonts = holdFonts()
      network.answer(BASE_URL_CONFIG, { status: 200, body: reply() })
      const { store } = await renderSplash()
      await act(async () => {})
      expect(configRequests()).toHaveLength(1)
      // The reply is already in the store here, so the faces are all that holds the drawing back.
      expect(store.getState().appCommon.baseUrlConfig.imageUrl).toBe(HOST)
      expect(screen.queryByTestId(testID)).toBeNull()

      await act(async () => releaseFonts())
      expect(await screen.findByTestId(testID)).toBeOnTheScreen()
    },
  )

  it('keeps the system splash up until the first screen can draw', async () => {
    // The double is shared by the whole file, so calls from earlier tests would spoil the counts
    // below.
    jest.mocked(hideAsync).mockClear()
    const releaseFonts = holdFonts()
    network.answer(BASE_URL_CONFIG, { status: 200, body: configReply() })
    await renderSplash()
    await act(async () => {})
    expect(hideAsync).not.toHaveBeenCalled()

    await act(async () => releaseFonts())
    await screen.findByTestId('app-shell')
    // Once only: the effect depends on whether there is anything to draw, and that changes from no
    // to yes a single time here.
    expect(hideAsync).toHaveBeenCalledTimes(1)
  })
})

it('forces the right-to-left layout', async () => {
  // Set before the render, since the layout is forced in an effect on mount.
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL')
  network.answer(BASE_URL_CONFIG, { status: 200, body: configReply() })
  await renderSplash()
  await screen.findByTestId('app-shell')
  expect(forceRTL).toHaveBeenCalledWith(true)
})
