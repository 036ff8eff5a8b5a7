import { alertsReducer } from '@/core/alert/alertChannel'
import { appCommonReducer } from '@/core/settings/reducer'
import { arabicWordsReducer } from '@/core/texts/arabicWordsReducer'
import { appPlayerReducer, podcastDataReducer } from '@/entities/nowPlaying/store'
import { bookmarkReducer, bookmarkSaga } from '@/entities/savedItem/store'
import * as authStore from '@/features/auth/store'
import { searchReducer } from '@/features/readerServices/state/search/slice'

import { featureParts } from './features'
import type { FeatureName } from './features'

const auth = featureParts.auth(authStore)

/**
 * The store at launch: settings, interface texts, the alerts waiting their turn, sign-in and the
 * reader's saved items, with their workflows. Besides them, the stored search history of a later
 * feature (a stored slice is reduced from the start, so sign-out clears it even before the search
 * opens), and the player's slices: the state the navigation shell reads on its first render and
 * the now-playing record.
 */
export const launchSlices = {
  appCommon: appCommonReducer,
  alerts: alertsReducer,
  arabicWords: arabicWordsReducer,
  ...auth.slices,
  bookmark: bookmarkReducer,
  search: searchReducer,
  appPlayer: appPlayerReducer,
  podcastData: podcastDataReducer,
}

export const launchSagas = [...auth.sagas, bookmarkSaga]

/** Features whose slices and workflows are all in the store from the start. */
export const launchFeatures: readonly FeatureName[] = ['auth']
