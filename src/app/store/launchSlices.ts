import { appCommonReducer } from '@/core/settings/reducer'
import { arabicWordsReducer } from '@/core/texts/arabicWordsReducer'
import * as authStore from '@/features/auth/store'
import { appPlayerReducer } from '@/features/podcast/state/appPlayer/reducer'
import { searchReducer } from '@/features/readerServices/state/search/slice'

import { featureParts } from './features'
import type { FeatureName } from './features'

const auth = featureParts.auth(authStore)

/**
 * The store at launch: settings, interface texts and sign-in, with the sign-in workflows.
 * Besides them, two slices of later features: the stored search history (a stored slice is
 * reduced from the start, so sign-out clears it even before the search opens) and the player
 * state the navigation shell reads on its first render.
 */
export const launchSlices = {
  appCommon: appCommonReducer,
  arabicWords: arabicWordsReducer,
  ...auth.slices,
  search: searchReducer,
  appPlayer: appPlayerReducer,
}

export const launchSagas = auth.sagas

/** Features whose slices and workflows are all in the store from the start. */
export const launchFeatures: readonly FeatureName[] = ['auth']
