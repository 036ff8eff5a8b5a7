import type { Persistor } from 'redux-persist'

import { ScreensConstants } from '@/core/constants'
import { whenFirstScreenDrawn } from '@/core/startUp/firstScreen'
import { getBaseUrlConfig } from '@/core/settings/selectors'
import { getIsLoggedIn, getIsSkipped, getLoginData } from '@/entities/reader'
import { requestHomeFirstStage } from '@/features/home/state/homeFeed/actions'

import { chooseFirstFlow } from './navigation/firstFlow'
import { hasStoredBaseUrls } from './splash/baseUrlConfig'
import type { LoadFeatures } from './store/createAppStore'
import type { LaunchState } from './store/rootState'

type LaunchStore = {
  getState: () => LaunchState
  dispatch: (action: ReturnType<typeof requestHomeFirstStage>) => unknown
}

/** Whether the restored state opens the app on the home feed, with services to ask. */
export function opensOnHomeFeed(state: LaunchState): boolean {
  const flow = chooseFirstFlow({
    isLoggedIn: getIsLoggedIn(state),
    isSkipped: getIsSkipped(state),
    loginData: getLoginData(state),
  })
  return flow === ScreensConstants.AppNavigator && hasStoredBaseUrls(getBaseUrlConfig(state))
}

const ignore = () => undefined

/**
 * Once the stored state is restored, a launch that will open on the home feed (a returning guest,
 * a signed-in reader) asks the feed's first stage as soon as the first screen is drawn: the
 * replies are in, or on their way, when the feed first draws, instead of being asked only after
 * the tab's menu has come and the feed has drawn. Not before the first screen: the request client
 * and the feed's workflows would then be loaded and run ahead of it. The feed's store comes with
 * the first tab's own code, so nothing more is fetched; a launch that opens elsewhere asks nothing.
 */
export function askHomeFeedAhead(
  store: LaunchStore,
  persistor: Persistor,
  loadFeatures: LoadFeatures,
  firstScreenDrawn: () => Promise<void> = whenFirstScreenDrawn,
): void {
  const ask = () => {
    if (!opensOnHomeFeed(store.getState())) return
    void firstScreenDrawn()
      // Mostly in already: the feed's tab brings it. A screen opened from its address on the web
      // has the feed beneath it, whose store may still be coming.
      .then(() => loadFeatures(['home']))
      .then(() => void store.dispatch(requestHomeFirstStage({ by: 'ahead' })))
      // A store that failed to come is fetched again by the tab itself, which then asks.
      .catch(ignore)
  }
  if (persistor.getState().bootstrapped) {
    ask()
    return
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return
    stop()
    ask()
  })
}
