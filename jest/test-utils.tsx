import { NavigationContainer } from '@react-navigation/native'
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { combineReducers, configureStore } from '@reduxjs/toolkit'
import type { Reducer, ReducersMapObject, Store } from '@reduxjs/toolkit'
import { render } from '@testing-library/react-native'
import type { RenderOptions as LibraryRenderOptions } from '@testing-library/react-native'
import { createContext, useContext } from 'react'
import type { ComponentType, ReactElement, ReactNode, RefObject } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import type { Metrics } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import createSagaMiddleware from 'redux-saga'
import type { Saga } from 'redux-saga'

import { storeAppTheme } from '@/core/settings/actions'
import { appCommonReducer, initialState as appCommonInitial } from '@/core/settings/reducer'
import type { Theme } from '@/core/settings/types'
import { fetchArabicWords } from '@/core/texts/actions'
import { arabicWordsReducer } from '@/core/texts/arabicWordsReducer'
import table from '@/core/texts/defaultArabicWords.json'
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

/** A phone without notches, so safe-area views lay out as on a plain screen. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

const baseReducers = { appCommon: appCommonReducer, arabicWords: arabicWordsReducer }

type BaseState = { [K in keyof typeof baseReducers]: ReturnType<(typeof baseReducers)[K]> }
type StateOf<R extends ReducersMapObject> = BaseState & {
  [K in keyof R]: R[K] extends Reducer<infer S> ? S : never
}

export type NavigationOptions = {
  /** The route the element is drawn as ("Screen" unless given). */
  name?: string
  params?: object
  /** Further routes of the same stack, to go to and come back from. */
  screens?: Readonly<Record<string, ComponentType>>
  /** The route the stack opens on; the element's route unless given. */
  initialRouteName?: string
  /** The container's reference, such as the app's own navigation service reference. */
  ref?: RefObject<NavigationContainerRef<ParamListBase> | null>
}

export type StoreOptions<R extends ReducersMapObject> = {
  /** The stored theme name ("light" unless given); any text may be stored, as after a restore. */
  theme?: string
  /** The text table stored before the first render; the built-in table unless given. */
  texts?: unknown
  /** Slices beside the settings and the text table. */
  reducers?: R
  /** Starting state of any slice, laid over the slices' own. */
  preloadedState?: Partial<StateOf<R>>
  /** Workflows run on the store, as the app runs its root workflow. */
  saga?: Saga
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
} & Omit<LibraryRenderOptions, 'wrapper'>

/** A real store with the settings and the built-in text table, plus any slices given. */
export function makeTestStore<R extends ReducersMapObject = Record<never, never>>({
  theme = 'light',
  texts = table,
  reducers,
  preloadedState,
  saga,
}: StoreOptions<R> = {}) {
  const sagaMiddleware = createSagaMiddleware()
  const { appCommon, ...rest } = (preloadedState ?? {}) as Partial<StateOf<R>>
  const store = configureStore({
    reducer: combineReducers({ ...baseReducers, ...reducers }) as unknown as Reducer<StateOf<R>>,
    preloadedState: {
      ...rest,
      appCommon: { ...appCommonInitial, ...appCommon, theme: theme as Theme },
    } as Partial<StateOf<R>> as StateOf<R>,
    middleware: (getDefault) => getDefault().concat(sagaMiddleware),
  })
  if (saga) sagaMiddleware.run(saga)
  store.dispatch(fetchArabicWords(texts))
  return store
}

// The element under test, handed from the wrapper to the screen, so rerender draws the new one.
const ElementContext = createContext<ReactNode>(null)
function ElementScreen() {
  return <>{useContext(ElementContext)}</>
}

const Stack = createNativeStackNavigator()

function withNavigation(children: ReactNode, options: NavigationOptions) {
  const name = options.name ?? 'Screen'
  return (
    <ElementContext.Provider value={children}>
      <NavigationContainer ref={options.ref}>
        <Stack.Navigator
          initialRouteName={options.initialRouteName ?? name}
          screenOptions={{ headerShown: false }}
        >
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
    saga,
    store: givenStore,
    navigation,
    safeArea = false,
    initialTheme = DEFAULT_LIGHT_THEME,
    ...renderOptions
  }: ProviderOptions<R> = {},
) {
  const store = (givenStore ??
    makeTestStore({ theme, texts, reducers, preloadedState, saga })) as ReturnType<
    typeof makeTestStore<R>
  >
  const navigationOptions = navigation === true ? {} : navigation || undefined
  const metrics = safeArea === true ? PHONE_METRICS : safeArea || undefined
  const content = (children: ReactNode) =>
    navigationOptions ? withNavigation(children, navigationOptions) : children
  // A wrapper, so that rerender keeps the providers around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider initial={initialTheme}>
        {metrics ? (
          <SafeAreaProvider initialMetrics={metrics}>{content(children)}</SafeAreaProvider>
        ) : (
          content(children)
        )}
      </ThemeProvider>
    </Provider>
  )
  const utils = render(ui, { ...renderOptions, wrapper })
  // Any text may be stored (a restored or tampered value), so widen the creator's type.
  const storeTheme = (name: string) => store.dispatch(storeAppTheme(name as Theme))
  return { ...utils, store, storeTheme }
}
