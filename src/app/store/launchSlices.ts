import { alertsReducer } from '@/core/alert/alertChannel'
import { appCommonReducer } from '@/core/settings/reducer'
import { arabicWordsReducer } from '@/core/texts/arabicWordsReducer'
import * as nowPlayingStore from '@/entities/nowPlaying/store'
import * as savedItemStore from '@/entities/savedItem/store'
import * as videoStore from '@/entities/video/store'
import * as authStore from '@/features/auth/store'
import { searchReducer } from '@/features/readerServices/state/search/slice'

import { mergeSagas, mergeSlices } from './features'
import type { FeatureName, FeatureStore } from './features'

const settingsAndTexts = {
  slices: { appCommon: appCommonReducer, alerts: alertsReducer, arabicWords: arabicWordsReducer },
  sagas: [],
} satisfies FeatureStore

/**
 * The stores in from launch, each its slices and workflows: the settings, interface texts and
 * the alerts waiting their turn, then the entities, the reader's own state that many features
 * read (an entity's `store.ts` joins with one entry here; a slice moved to an entity leaves its
 * old feature's `slices`). Until their entities exist, sign-in and the stored search history (a
 * stored slice is reduced from the start, so sign-out clears it even before the search opens)
 * come from their features.
 */
export const LAUNCH_STORES = [
  settingsAndTexts,
  savedItemStore,
  nowPlayingStore,
  videoStore,
  authStore,
  { slices: { search: searchReducer }, sagas: [] },
] as const satisfies readonly FeatureStore[]

export const launchSlices = mergeSlices(LAUNCH_STORES)

export const launchSagas = mergeSagas(LAUNCH_STORES)

/** Features whose store is one of the launch stores: in the store from the start. */
export const launchFeatures: readonly FeatureName[] = ['auth']
