import { fetchArabicWords } from '@/core/texts/actions'
import { defaultArabicWords } from '@/core/texts/defaultArabicWords'

import { askHomeFeedAhead } from '@/app/homeFeedAhead'

import { createAppStore } from './createAppStore'
import { setRouteFeatureLoader } from './routeStores'

export type { RootState } from './rootState'

// Created once when the app loads, before the root component renders.
export const { store, persistor, loadFeatures } = createAppStore()

// Each route's screens wait for their features' stores on first opening.
setRouteFeatureLoader(loadFeatures)

// A launch that opens on the home feed asks its first blocks as soon as the feed's store is in.
askHomeFeedAhead(store, persistor, loadFeatures)

// The first screen draws the built-in copy; the remote table replaces it after the first paint.
store.dispatch(fetchArabicWords(defaultArabicWords))

export type AppStore = typeof store
export type AppDispatch = typeof store.dispatch
