import { configureStore, Tuple } from '@reduxjs/toolkit'
import type { Reducer, UnknownAction } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'
import type { Saga } from 'redux-saga'
import { persistReducer, persistStore } from 'redux-persist'
import type { PersistConfig } from 'redux-persist'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { attachReaderToken } from '@/entities/reader/store'

import { featureLoaders as defaultFeatureLoaders } from './featureLoaders'
import { FEATURE_NAMES } from './features'
import type { FeatureLoader, FeatureName, FeatureStore } from './features'
import { launchFeatures, launchSagas, launchSlices } from './launchSlices'
import { persistConfig as defaultPersistConfig } from './persist'
import type { LaunchState, RootState } from './rootState'
import { createSliceRegistry, SLICES_ADDED } from './sliceRegistry'

type AppStoreOptions = {
  persistConfig?: PersistConfig<LaunchState>
  /** A whole composition in place of the registry (tests): every slice from the start. */
  reducer?: Reducer<RootState, UnknownAction, Partial<RootState>>
  /** Run once at start, beside the launch workflows. */
  rootSaga?: Saga
  featureLoaders?: Record<FeatureName, FeatureLoader>
}

/**
 * Loads the named features' stores; settles once their slices are reduced and their workflows
 * listen. Gives nothing when all of them are in already, so a caller can go on in the same frame.
 */
export type LoadFeatures = (names: readonly FeatureName[]) => Promise<void> | undefined

/**
 * Builds the store with the launch slices and workflows, then starts restoring the stored
 * slices. Features add theirs through `loadFeatures` when first needed.
 */
export function createAppStore({
  persistConfig = defaultPersistConfig,
  reducer,
  rootSaga,
  featureLoaders = defaultFeatureLoaders,
}: AppStoreOptions = {}) {
  const registry = createSliceRegistry(reducer ? {} : launchSlices)
  const sagaMiddleware = createSagaMiddleware()
  // One persisted root over the registry: restored slices of features not loaded yet wait in
  // the state as stored, and the stored entry keeps its one key and format.
  // The registry's root holds the launch slices from its first action on, as `LaunchState` says.
  const root = (reducer ?? registry.rootReducer) as Reducer<LaunchState, UnknownAction>
  const store = configureStore({
    reducer: persistReducer(persistConfig, root),
    // The workflow runner is the only middleware: no thunk, checks, logger or devtools.
    middleware: () => new Tuple(sagaMiddleware),
    // Listeners are told after every dispatch, never batched.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  })
  // The request client follows this store's base URLs and sign-in from now on.
  attachBaseUrlHolder(store)
  attachReaderToken(store)

  const started = new Set<Saga>()
  const run = (sagas: readonly Saga[]) => {
    for (const saga of sagas) {
      if (started.has(saga)) continue
      started.add(saga)
      sagaMiddleware.run(saga)
    }
  }
  if (!reducer) run(launchSagas)
  if (rootSaga) run([rootSaga])

  const registered = new Set<FeatureName>(reducer ? FEATURE_NAMES : launchFeatures)
  const loading = new Map<FeatureName, Promise<void>>()
  const add = (name: FeatureName, parts: FeatureStore) => {
    const added = registry.add(parts.slices)
    if (added.length > 0) store.dispatch({ type: SLICES_ADDED, payload: added })
    run(parts.sagas)
    registered.add(name)
  }
  const loadOne = (name: FeatureName): Promise<void> | undefined => {
    if (registered.has(name)) return undefined
    const pending = loading.get(name)
    if (pending) return pending
    const parts = featureLoaders[name]()
    if (!(parts instanceof Promise)) {
      add(name, parts)
      return undefined
    }
    const next = parts.then(
      (loaded) => {
        loading.delete(name)
        add(name, loaded)
      },
      (error: unknown) => {
        // Forgotten, so the next screen that needs it fetches it again.
        loading.delete(name)
        throw error
      },
    )
    loading.set(name, next)
    return next
  }
  const together = new Map<string, Promise<void>>()
  const loadFeatures: LoadFeatures = (names) => {
    const pending = names.map(loadOne).filter((p): p is Promise<void> => p !== undefined)
    if (pending.length === 0) return undefined
    // One promise per set still loading, so a suspended screen waits on the same one each render.
    const key = [...names].sort().join(',')
    const known = together.get(key)
    if (known) return known
    const all = Promise.all(pending).then(
      () => void together.delete(key),
      (error: unknown) => {
        together.delete(key)
        throw error
      },
    )
    together.set(key, all)
    return all
  }

  const persistor = persistStore(store)
  return { store, persistor, loadFeatures }
}
