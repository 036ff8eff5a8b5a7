import type { StyleProp, ViewStyle } from 'react-native'
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native'
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationContainerRef,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native'
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit'
import type { Middleware, Reducer, ReducersMapObject, Store, UnknownAction } from '@reduxjs/toolkit'
import { act, render } from '@testing-library/react-native'
import type { RenderOptions as LibraryRenderOptions } from '@testing-library/react-native'
import { AxiosError } from 'axios'
import type { AxiosRequestConfig } from 'axios'
import MockAdapter from 'axios-mock-adapter'
import fs from 'node:fs'
import path from 'node:path'
import { createContext, useContext } from 'react'
import type { ComponentType, ReactElement, ReactNode, RefObject } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import type { Metrics } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import createSagaMiddleware from 'redux-saga'
import type { Saga } from 'redux-saga'
import type { ReactTestInstance } from 'react-test-renderer'
import { all, call } from 'redux-saga/effects'

import { sliceReducers } from '@/app/store/rootReducer'
import { watchers } from '@/app/store/rootSaga'
import type { AlertsState } from '@/core/alert/alertChannel'
import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import type { BaseUrlStore } from '@/core/http/baseUrls'
import { api, client, responseCache } from '@/core/http/client'
import { setReaderTokenSource } from '@/core/http/readerToken'
import { storeAppTheme, storeBaseUrlConfig } from '@/core/settings/actions'
import { initialState as appCommonInitial } from '@/core/settings/reducer'
import type { BaseUrlConfig, Theme } from '@/core/settings/types'
import { fetchArabicWords } from '@/core/texts/actions'
import { analyticsService } from '@/platform/analytics/analytics'
import table from '@/core/texts/defaultArabicWords.json'
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/core/theme'
import { DeviceProvider } from '@/core/metrics'
import type { Device, DeviceKind } from '@/core/metrics'
import { testDevice } from '@/core/metrics/testing/testDevice'
import type { ThemeData } from '@/core/theme'
import { SignedInProvider } from '@/core/session/readerSession'
import { useAppSelector } from '@/core/store/hooks'
import { getIsLoggedIn, getReaderAuthorization, loginInitialState } from '@/entities/reader'
import type { LoginState } from '@/entities/reader'
import type { AppPlayerState } from '@/entities/nowPlaying/state/appPlayer/reducer'
import { AppMiniPlayer } from '@/app/AppMiniPlayer'
import type { FakeAudioPlayer } from '@/platform/audioPlayer/testing/fakeAudioPlayer'
import { FramePartsProvider } from '@/ui/frame/FrameParts'
import { SignUpPrompt } from '@/ui/molecules/PopUp/SignUpPrompt'

/** A phone without notches, so safe-area views lay out as on a plain screen. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

// Test stores hold the app's whole slice map, so no feature lists (and imports) the slices of
// others that its screens happen to read; a test lays its own slices (a recorder) over them.
type AppSlices = typeof sliceReducers
type SliceState<F> = F extends Reducer<infer S> ? S : never
type StateOf<R extends ReducersMapObject> = {
  [K in keyof AppSlices | keyof R]: K extends keyof R
    ? SliceState<R[K]>
    : K extends keyof AppSlices
      ? SliceState<AppSlices[K]>
      : never
}

/** Starting state of slices: each one a test names is laid over that slice's initial state. */
type StartingState<R extends ReducersMapObject> = {
  [K in keyof StateOf<R>]?: Partial<StateOf<R>[K]>
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function startingState(reducers: ReducersMapObject, given: object) {
  return Object.fromEntries(
    Object.entries(given).map(([name, value]) => {
      const initial: unknown = reducers[name]?.(undefined, { type: '@@test/init' })
      return [
        name,
        isPlainRecord(initial) && isPlainRecord(value) ? { ...initial, ...value } : value,
      ]
    }),
  )
}

/** The app's own watchers, all started as the app starts them. */
export const appSagas: readonly Saga[] = watchers

const appSagasRoot = function* () {
  yield all(appSagas.map((saga) => call(saga)))
}

export type NavigationOptions = {
  /** The route the element is drawn as ("Screen" unless given). */
  name?: string
  params?: object
  /** Further routes of the same stack, to go to and come back from. */
  screens?: Readonly<Record<string, ComponentType>>
  /** The route the stack opens on; the element's route unless given. */
  initialRouteName?: string
  /**
   * The container's reference: the app's own navigation service reference (typed by the route
   * table), or one a test makes over its own route names.
   */
  ref?: RefObject<NavigationContainerRef<any> | null>
}

export type StoreOptions<R extends ReducersMapObject> = {
  /** The stored theme name ("light" unless given); any text may be stored, as after a restore. */
  theme?: string
  /** The text table stored before the first render; the built-in table unless given. */
  texts?: unknown
  /** Slices laid over the app's own slice map (a recorder, say). */
  reducers?: R
  /** Starting state of any slice, laid over the slice's own initial state. */
  preloadedState?: NoInfer<StartingState<R>>
  /** Starts as a guest or a signed-in reader; the login slice's initial state unless given. */
  reader?: Reader
  /** Workflows run on the store: the app's own watchers (`'app'`), or the one given. */
  saga?: Saga | 'app'
}

export type ProviderOptions<R extends ReducersMapObject> = StoreOptions<R> & {
  /** A ready store (the app's own, say) in place of one made from the store options. */
  store?: Store
  /** Draws the element as a screen of a real one-stack navigator. */
  navigation?: boolean | NavigationOptions
  /** A safe-area provider, with these metrics or a plain phone's (`true`); none unless asked. */
  safeArea?: Metrics | boolean
  /** The theme shown on the first frame, before the stored one is applied. */
  initialTheme?: ThemeData
  /**
   * Draws as on a phone or a tablet (or on a device made by `testDevice`); the device the tests
   * start on (a phone) unless given.
   */
  device?: DeviceKind | Device
  /** Draws as on iOS or Android; the platform the tests start on unless given. */
  platform?: 'ios' | 'android'
} & Omit<LibraryRenderOptions, 'wrapper'>

/** A real store with the app's slices, the stored theme and the built-in text table. */
export function makeTestStore<R extends ReducersMapObject = Record<never, never>>({
  theme = 'light',
  texts = table,
  reducers,
  preloadedState,
  reader,
  saga,
}: StoreOptions<R> = {}) {
  const sagaMiddleware = createSagaMiddleware()
  const { appCommon, ...rest } = (preloadedState ?? {}) as { appCommon?: object }
  const slices = { ...sliceReducers, ...reducers }
  const store = configureStore({
    reducer: combineReducers(slices) as unknown as Reducer<StateOf<R>>,
    preloadedState: {
      ...(reader ? { login: loginOf(reader) } : null),
      ...startingState(slices, rest),
      appCommon: { ...appCommonInitial, ...appCommon, theme: theme as Theme },
    } as Partial<StateOf<R>> as StateOf<R>,
    // The state checks run on every action; on a busy machine they pass their 32 ms notice
    // threshold without anything being wrong, so only a real fault (a mutation) is told.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { warnAfter: 1000 },
        serializableCheck: { warnAfter: 1000 },
      }).concat(sagaMiddleware),
  })
  if (saga) sagaMiddleware.run(saga === 'app' ? appSagasRoot : saga)
  store.dispatch(fetchArabicWords(texts))
  return store
}

export type Reader = 'guest' | 'reader'

/**
 * The sign-in slice of a guest (who chose to skip sign-in) or of a signed-in reader (token
 * "reader-token").
 */
export const loginOf = (reader: Reader): LoginState => ({
  ...loginInitialState,
  isSkipped: reader === 'guest',
  loginData:
    reader === 'reader'
      ? ({
          token: { token_type: 'Bearer', access_token: 'reader-token' },
        } as LoginState['loginData'])
      : null,
})

// As the app does: the sign-in slice's answer handed to the layers below the features. A store
// without that slice is a guest's.
function SignedInFromStore({ children }: { children: ReactNode }) {
  const isSignedIn = useAppSelector((s: { login?: LoginState }) =>
    s.login === undefined ? false : getIsLoggedIn({ login: s.login }),
  )
  return <SignedInProvider value={isSignedIn}>{children}</SignedInProvider>
}

// As the app does: the podcast bar and the sign-up sheet handed to the frames. A store without
// the player slice shows no bar.
function FramePartsFromStore({ children }: { children: ReactNode }) {
  const isMiniPlayerShown = useAppSelector(
    (s: { appPlayer?: AppPlayerState }) => s.appPlayer?.showMiniPlayer === true,
  )
  return (
    <FramePartsProvider
      isMiniPlayerShown={isMiniPlayerShown}
      MiniPlayer={AppMiniPlayer}
      SignUpSheet={SignUpPrompt}
    >
      {children}
    </FramePartsProvider>
  )
}

// The element under test, handed from the wrapper to the screen, so rerender draws the new one.
const ElementContext = createContext<ReactNode>(null)
function ElementScreen() {
  return <>{useContext(ElementContext)}</>
}

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions

/**
 * A stack with the app's stack router (push, replace, back, params, `beforeRemove`) that keeps
 * every route of the stack drawn, the top one last and the others hidden, and moves nothing: the
 * JS stack's slide ends on animation frames after a test has checked the screen it pushed.
 */
function TestStack({ id, initialRouteName, children, screenOptions }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  })
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        // As on the phones, the screens under the top one are out of reach of the reader.
        const isCovered = index !== state.index
        return (
          <View
            key={route.key}
            style={testStackStyles.screen}
            accessibilityElementsHidden={isCovered}
            importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
          >
            {descriptors[route.key].render()}
          </View>
        )
      })}
    </NavigationContent>
  )
}
const testStackStyles = StyleSheet.create({ screen: StyleSheet.absoluteFill })
/** The tests' stack navigator (see `TestStack`), for a test that lays out its own routes. */
export const createTestStackNavigator = createNavigatorFactory(TestStack)
const Stack = createTestStackNavigator()

function withNavigation(children: ReactNode, options: NavigationOptions) {
  const name = options.name ?? 'Screen'
  return (
    <ElementContext.Provider value={children}>
      <NavigationContainer ref={options.ref}>
        <Stack.Navigator initialRouteName={options.initialRouteName ?? name}>
          {Object.entries(options.screens ?? {}).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          <Stack.Screen name={name} component={ElementScreen} initialParams={options.params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ElementContext.Provider>
  )
}

/**
 * Renders as the app mounts its screens: a real store (settings, texts and any slices or
 * workflows given), the theme, the safe area and, when asked, a real navigator.
 */
export function renderWithProviders<R extends ReducersMapObject = Record<never, never>>(
  ui: ReactElement,
  {
    theme,
    texts,
    reducers,
    preloadedState,
    reader,
    saga,
    store: givenStore,
    navigation,
    safeArea = false,
    initialTheme = DEFAULT_LIGHT_THEME,
    device,
    platform,
    ...renderOptions
  }: ProviderOptions<R> = {},
) {
  const store = (givenStore ??
    makeTestStore({ theme, texts, reducers, preloadedState, reader, saga })) as ReturnType<
    typeof makeTestStore<R>
  >
  const navigationOptions = navigation === true ? {} : navigation || undefined
  const metrics = safeArea === true ? PHONE_METRICS : safeArea || undefined
  const shownDevice = typeof device === 'object' ? device : testDevice(device, platform)
  const content = (children: ReactNode) =>
    navigationOptions ? withNavigation(children, navigationOptions) : children
  // A wrapper, so that rerender keeps the providers around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DeviceProvider device={shownDevice}>
        <SignedInFromStore>
          <ThemeProvider initial={initialTheme}>
            <FramePartsFromStore>
              {metrics ? (
                <SafeAreaProvider initialMetrics={metrics}>{content(children)}</SafeAreaProvider>
              ) : (
                content(children)
              )}
            </FramePartsFromStore>
          </ThemeProvider>
        </SignedInFromStore>
      </DeviceProvider>
    </Provider>
  )
  const utils = render(ui, { ...renderOptions, wrapper })
  // Any text may be stored (a restored or tampered value), so widen the creator's type.
  const storeTheme = (name: string) => store.dispatch(storeAppTheme(name as Theme))
  return { ...utils, store, storeTheme }
}

/** The fake service's root; its content service sits at `TEST_BASE`. */
export const TEST_ROOT = 'https://news.test/'
export const TEST_BASE = `${TEST_ROOT}content/`

/** Every address the request client reads, all under one fake root. */
export const testBaseUrls = (root = TEST_ROOT): BaseUrlConfig => ({
  baseUrl: `${root}content/`,
  umsUrl: `${root}ums/`,
  imageUrl: `${root}images/`,
  profileImageUrl: `${root}storage/`,
  liveBlogUrl: `${root}livenews/`,
})

/**
 * Sends the reader's token of `store`'s sign-in slice (when it has one) with the client's
 * requests, as the app's store composition does. Returns the unset function.
 */
export function followReaderToken(store: BaseUrlStore) {
  return setReaderTokenSource(() => {
    const { login } = store.getState() as { login?: LoginState }
    return login ? getReaderAuthorization({ login }) : null
  })
}

/**
 * Makes the real request client follow `store`, as the app's store start-up does, and stores these
 * addresses in it. Returns the detach, to call after the test.
 */
export function followStore(
  store: BaseUrlStore & { dispatch: (action: UnknownAction) => unknown },
  baseUrlConfig: BaseUrlConfig = testBaseUrls(),
) {
  const detach = attachBaseUrlHolder(store)
  const unsetToken = followReaderToken(store)
  // Often called once the screen is drawn: it redraws with the addresses, as a press would.
  act(() => {
    store.dispatch(storeBaseUrlConfig({ baseUrlConfig }))
  })
  return () => {
    detach()
    unsetToken()
  }
}

/** Fakes both request clients (plain and cached) at the HTTP boundary, from an empty cache. */
export function fakeNetwork() {
  responseCache.clear()
  const plain = new MockAdapter(client)
  const cached = new MockAdapter(api)
  return {
    plain,
    cached,
    /** Every GET sent: the plain client's, then the cached client's. */
    gets: () => [...plain.history.get, ...cached.history.get],
    restore: () => {
      plain.restore()
      cached.restore()
    },
  }
}

/**
 * Fakes both clients afresh for each test of the file (or describe block), restored after it; the
 * object returned is always the running test's. With `following`, the client also reads its
 * addresses from a fresh store of the app's slices.
 */
export function fakeNetworkEach({ following = false } = {}): ReturnType<typeof fakeNetwork> {
  const net = {} as ReturnType<typeof fakeNetwork>
  let detach = () => undefined as void
  beforeEach(() => {
    Object.assign(net, fakeNetwork())
    if (following) detach = followStore(makeTestStore())
  })
  afterEach(() => {
    net.restore()
    detach()
  })
  return net
}

type WorkflowOptions<R extends ReducersMapObject> = {
  /** Slices laid over the app's own slice map. */
  reducers?: R
  /** Starting state of any slice, laid over the slice's own initial state. */
  preloadedState?: NoInfer<StartingState<R>>
  /** Starts as a guest or a signed-in reader; the login slice's initial state unless given. */
  reader?: Reader
  /** The workflows to run: the app's own watchers (`'app'`), or these. */
  sagas: readonly Saga[] | 'app'
  baseUrlConfig?: BaseUrlConfig
}

/**
 * The app's slices with nothing else in the middle (no default checks), every action recorded,
 * the request client following the store, and the workflows running. `stop` ends the workflows
 * and the following.
 */
export function makeWorkflowStore<R extends ReducersMapObject = Record<never, never>>({
  reducers,
  preloadedState,
  reader,
  sagas,
  baseUrlConfig = testBaseUrls(),
}: WorkflowOptions<R>) {
  const sagaMiddleware = createSagaMiddleware()
  const actions: UnknownAction[] = []
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction)
    return next(action)
  }
  const slices = { ...sliceReducers, ...reducers }
  const store = configureStore({
    reducer: combineReducers(slices) as unknown as Reducer<StateOf<R>>,
    preloadedState: {
      ...(reader ? { login: loginOf(reader) } : null),
      ...startingState(slices, preloadedState ?? {}),
    } as Partial<StateOf<R>> as StateOf<R>,
    middleware: () => new Tuple(record, sagaMiddleware),
    devTools: false,
  })
  const detach = followStore(store, baseUrlConfig)
  const running = sagas === 'app' ? appSagas : sagas
  const task = sagaMiddleware.run(function* () {
    yield all(running.map((saga) => call(saga)))
  })
  return {
    store,
    actions,
    /** Types of every action dispatched so far, the workflows' own included. */
    types: () => actions.map((a) => a.type),
    stop: () => {
      task.cancel()
      detach()
    },
  }
}

/**
 * A real store with the given slices and their watchers over the faked network on both clients:
 * `cached` answers the cached client (content-service GETs), `plain` the plain one (uncached
 * GETs, posts, outside hosts). Call `stop` after each test.
 */
export function makeNetworkedStore<R extends ReducersMapObject = Record<never, never>>(
  options: WorkflowOptions<R>,
) {
  const workflows = makeWorkflowStore(options)
  const net = fakeNetwork()
  return {
    store: workflows.store,
    cached: net.cached,
    plain: net.plain,
    actions: workflows.actions,
    types: workflows.types,
    stop: () => {
      workflows.stop()
      net.restore()
    },
  }
}

type NetworkedStore<R extends ReducersMapObject> = ReturnType<typeof makeNetworkedStore<R>>

/**
 * A fresh networked store for each test of the file (or of the describe block it is called in),
 * stopped after the test: the object returned is always the running test's store.
 */
export function networkedStoreEach<R extends ReducersMapObject = Record<never, never>>(
  options: WorkflowOptions<R>,
): NetworkedStore<R> {
  const env = {} as NetworkedStore<R>
  beforeEach(() => {
    Object.assign(env, makeNetworkedStore(options))
  })
  afterEach(() => env.stop())
  return env
}

/** The first request the plain client sent, as the service reads it. */
export function firstSent(plain: MockAdapter) {
  const [request] = [...plain.history.get, ...plain.history.post]
  return {
    method: request.method,
    url: request.url,
    body: request.data === undefined ? undefined : JSON.parse(request.data),
    authorization: request.headers?.Authorization,
  }
}

/**
 * The alerts raised on `store` and not yet answered, first shown first, as the reader reads them
 * (title, message and button).
 */
export function raisedAlerts(store: { getState: () => unknown }) {
  const { alerts } = store.getState() as { alerts?: AlertsState }
  return (alerts?.queue ?? []).map(({ title, message, buttonTitle }) => ({
    title,
    message,
    buttonTitle,
  }))
}

/** A reply the test releases when it chooses, for replies that arrive out of order. */
export function deferredReply() {
  let release: (reply: [number, unknown]) => void = () => undefined
  const promise = new Promise<[number, unknown]>((resolve) => {
    release = resolve
  })
  return { handler: () => promise, release }
}

/**
 * Lets the workflows run until nothing more is pending, inside act: what their replies change on
 * screen is drawn before the test goes on, not after it has ended.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve))
  })

/**
 * A request a test answers itself: a reply, `'drop'` for no reply at all (the connection lost on
 * the way), or nothing, to leave it to the harness's own answer.
 */
export type ReplyOverride = (config: AxiosRequestConfig) => [number, unknown] | 'drop' | undefined

/** The override's reply to a request where it gives one, else `answer`'s. */
export function replyFor(
  config: AxiosRequestConfig,
  override: ReplyOverride | undefined,
  answer: (config: AxiosRequestConfig) => [number, unknown],
): [number, unknown] {
  const own = override?.(config)
  if (own === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never)
  return own ?? answer(config)
}

type SampleHandler = (ctx: {
  params: Record<string, string>
  query: Record<string, string>
  headers: Record<string, string>
  state: object
}) => unknown
type SampleRoute = { method?: string; path: string; handler: SampleHandler }

const SAMPLE_ROUTES_DIR = path.join(__dirname, '..', 'sample-service', 'routes')

function matchRoute(pattern: string, requestPath: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean)
  const have = requestPath.split('/').filter(Boolean)
  if (want.length !== have.length) return null
  const params: Record<string, string> = {}
  for (const [i, part] of want.entries()) {
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(have[i])
    else if (part !== have[i]) return null
  }
  return params
}

/** The service's path of a request, without the content base, the query and doubled slashes. */
export function samplePathOf(url: string | undefined): string {
  const rest = String(url ?? '').slice(TEST_BASE.length)
  return `/${rest.split('?')[0].replace(/^\/+/, '')}`.replace(/\/+$/, '') || '/'
}

export const sampleQueryOf = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams(String(url).split('?')[1] ?? ''))

// As the server reads it: the address's own query and the client's `params` alike.
const queryOfRequest = ({ url, params }: AxiosRequestConfig) => ({
  ...sampleQueryOf(url),
  ...Object.fromEntries(
    Object.entries((params ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
  ),
})

/**
 * The sample service's own GET replies, called in-process: the route modules named (every module,
 * in the service's own order, unless given). Other methods get a plain "ok"; unknown paths a 404.
 */
export function sampleService(modules?: readonly string[]) {
  const routes: SampleRoute[] = []
  const registry = {
    add: (route: SampleRoute) => routes.push(route),
    onReset: () => undefined,
    state: {},
  }
  const names =
    modules ??
    fs
      .readdirSync(SAMPLE_ROUTES_DIR)
      .sort()
      .filter((name) => name.endsWith('.js') && !name.startsWith('_') && !name.includes('.test.'))
  for (const name of names) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const load = require(path.join(SAMPLE_ROUTES_DIR, name))
    if (typeof load === 'function') load(registry)
  }
  return (config: AxiosRequestConfig): [number, unknown] => {
    if (config.method !== 'get') return [200, { message: 'ok' }]
    const requestPath = samplePathOf(config.url)
    for (const route of routes) {
      if (route.method && route.method.toUpperCase() !== 'GET') continue
      const params = matchRoute(route.path, requestPath)
      if (params) {
        return [
          200,
          route.handler({ params, query: queryOfRequest(config), headers: {}, state: {} }),
        ]
      }
    }
    return [404, { message: 'not found' }]
  }
}

type TestNode = {
  type: unknown
  props: Record<string, unknown> & { style?: StyleProp<ViewStyle> }
  children: (TestNode | string)[]
}

/**
 * What a touchable draws, without the press-slop layer it lays first for the preview (a
 * component that draws nothing on the phones, but still one of the node's children here).
 */
export function drawnChildren(node: { children: unknown[] }): TestNode[] {
  return (node.children as (TestNode | string)[]).filter(
    (child): child is TestNode =>
      typeof child !== 'string' && (child.type as { name?: string })?.name !== 'PressSlop',
  )
}

/**
 * Catches the analytics events the code under test sends (none reach the service); every test
 * starts with none. Call it at the top of a test file.
 */
export function spyOnAnalyticsEvents() {
  const logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined)
  beforeEach(() => logEvent.mockClear())
  /** The params of each event named `name`, in the order they were sent. */
  const paramsOf = (name: string) =>
    logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params)
  return { logEvent, paramsOf }
}

/**
 * The test ids of the buttons that hold another button: the preview draws each as a `<button>`, and a button
 * may not hold another (the browser reports it and a press may reach both).
 */
export function nestedButtons(root: ReactTestInstance): string[] {
  const isButton = (node: ReactTestInstance) =>
    typeof node.type === 'string' &&
    (node.props.accessibilityRole === 'button' || node.props.role === 'button')
  return root
    .findAll(isButton)
    .filter((outer) => outer.findAll((inner) => inner !== outer && isButton(inner)).length > 0)
    .map((outer) => String(outer.props.testID))
}

/**
 * The Jest setup's audio player double (one per test file), with the handles that play the
 * player's own reports: `report`, `reportProgress`, `reportEnd`, `reportError`, `emitRemote`.
 * Read when called, so a file that puts the real adapter back never loads it through here.
 */
export function fakeAudioPlayer(): FakeAudioPlayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { audioPlayer } = require('@/platform/audioPlayer/audioPlayer') as { audioPlayer: unknown }
  return audioPlayer as FakeAudioPlayer
}
