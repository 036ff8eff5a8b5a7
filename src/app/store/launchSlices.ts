import { alertsReducer } from '@/core/alert/alertChannel'
import { appCommonReducer } from '@/core/settings/reducer'
import { arabicWordsReducer } from '@/core/texts/arabicWordsReducer'
import { startUpConfigReducer, startUpConfigSaga } from '@/app/splash/state/startUpConfig'
import * as nowPlayingStore from '@/entities/nowPlaying/store'
import * as podcastStore from '@/entities/podcast/store'
import * as readerStore from '@/entities/reader/store'
import * as savedItemStore from '@/entities/savedItem/store'
import * as videoStore from '@/entities/video/store'
import * as signUpStore from '@/features/account/signUpStore'
import * as writerStore from '@/entities/writer/store'
import { searchReducer } from '@/features/readerServices/state/search/slice'

import { mergeSagas, mergeSlices } from './features'
import type { FeatureName, FeatureStore } from './features'

const settingsAndTexts = {
  slices: { appCommon: appCommonReducer, alerts: alertsReducer, arabicWords: arabicWordsReducer },
  sagas: [],
} satisfies FeatureStore

// This launch's start-up configuration request; only its base URLs, in the settings, are kept.
const startUpConfig = {
  slices: { startUpConfig: startUpConfigReducer },
  sagas: [startUpConfigSaga],
} satisfies FeatureStore

/**
 * The stores in from launch, each its slices and workflows: the settings, interface texts and
 * the alerts waiting their turn, the start-up configuration request, then the entities, the
 * reader's own state that many features read (an entity's `store.ts` joins with one entry here;
 * a slice moved to an entity leaves its old feature's `slices`). Besides them, slices of
 * features: the sign-up and e-mail check the sign-in landing draws from, and the stored search
 * history (a stored slice is reduced from the start, so sign-out clears it even before the
 * search opens).
 */
export const LAUNCH_STORES = [
  settingsAndTexts,
  startUpConfig,
  readerStore,
  savedItemStore,
  nowPlayingStore,
  podcastStore,
  videoStore,
  signUpStore,
  writerStore,
  { slices: { search: searchReducer }, sagas: [] },
] as const satisfies readonly FeatureStore[]

export const launchSlices = mergeSlices(LAUNCH_STORES)

export const launchSagas = mergeSagas(LAUNCH_STORES)

/** Features whose store is one of the launch stores: in the store from the start. */
export const launchFeatures: readonly FeatureName[] = []
