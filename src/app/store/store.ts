import { createAppStore } from './createAppStore'

export type { RootState } from './rootState'

// Created once when the app loads, before the root component renders.
export const { store, persistor, loadFeatures } = createAppStore()

export type AppStore = typeof store
export type AppDispatch = typeof store.dispatch
