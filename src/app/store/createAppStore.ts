import { configureStore, Tuple } from '@reduxjs/toolkit'
import type { Reducer, UnknownAction } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'
import type { Saga } from 'redux-saga'
import { persistReducer, persistStore } from 'redux-persist'
import type { PersistConfig } from 'redux-persist'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { setReaderTokenSource } from '@/core/http/client'
import { getReaderAuthorization } from '@/features/auth/store'

import { persistConfig as defaultPersistConfig } from './persist'
import { rootReducer } from './rootReducer'
import type { RootState } from './rootReducer'
import { rootSaga as defaultRootSaga } from './rootSaga'

type AppStoreOptions = {
  persistConfig?: PersistConfig<RootState>
  reducer?: Reducer<RootState, UnknownAction, Partial<RootState>>
  rootSaga?: Saga
}

/** Builds the store, starts the watchers, then starts restoring the stored slices. */
export function createAppStore({
  persistConfig = defaultPersistConfig,
  reducer = rootReducer,
  rootSaga = defaultRootSaga,
}: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware()
  const store = configureStore({
    reducer: persistReducer(persistConfig, reducer),
    // The workflow runner is the only middleware: no thunk, checks, logger or devtools.
    middleware: () => new Tuple(sagaMiddleware),
    // Listeners are told after every dispatch, never batched.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  })
  // The request client follows this store's base URLs and sign-in from now on.
  attachBaseUrlHolder(store)
  setReaderTokenSource(() => getReaderAuthorization(store.getState()))
  sagaMiddleware.run(rootSaga)
  const persistor = persistStore(store)
  return { store, persistor }
}
