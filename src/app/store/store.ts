import { createAppStore } from './createAppStore'

export type { RootState } from './rootReducer'

// Created once when the app loads, before the root component renders.
export const { store, persistor } = createAppStore()

export type AppStore = typeof store
export type AppDispatch = typeof store.dispatch
