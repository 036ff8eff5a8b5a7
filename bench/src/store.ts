/*
 * Builds a store with one saved slice, the sign-in flag, and a saga middleware whose single
 * watcher does nothing. Importing the module starts the saga and the restore from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { combineReducers, configureStore, createAction, createReducer } from '@reduxjs/toolkit'
import { persistReducer, persistStore } from 'redux-persist'
import createSagaMiddleware from 'redux-saga'
import { takeLatest } from 'redux-saga/effects'

export const skipSignIn = createAction('SKIP_SIGN_IN')

type LoginState = { isSkipped: boolean }
const login = createReducer<LoginState>({ isSkipped: false }, (builder) =>
  builder.addCase(skipSignIn, (state) => {
    state.isSkipped = true
  }),
)

function* rootSaga() {
  yield takeLatest(skipSignIn.type, function* noop() {})
}

// The same storage key as the main app, so one seeded entry serves both.
const rootReducer = persistReducer(
  { key: 'root', storage: AsyncStorage, whitelist: ['login'] },
  combineReducers({ login }),
)

const saga = createSagaMiddleware()
export const store = configureStore({
  reducer: rootReducer,
  // redux-persist dispatches actions that carry functions, which the serializable check would
  // report.
  middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(saga),
})
// Must follow configureStore: a saga cannot run before its middleware is mounted on a store.
saga.run(rootSaga)
export const persistor = persistStore(store)
export type BareState = ReturnType<typeof store.getState>
