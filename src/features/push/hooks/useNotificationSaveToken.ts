/*
 * Gives components the save and link requests of the push token slice together with their state,
 * under names of its own. Both requests share one `isLoading` and one `error`, so neither value
 * tells which request it came from.
 */
import { notificationSaveToken } from '../state/notificationSaveToken/slice'
import type {
  SaveTokenAfterRegistrationBody,
  SaveTokenBody,
} from '../state/notificationSaveToken/types'

export type { SaveTokenAfterRegistrationBody, SaveTokenBody }

export function useNotificationSaveToken() {
  const { isLoading, SaveTokenInfo, SaveTokenAfterRegistraionInfo, error } =
    notificationSaveToken.useSlice()
  const saveTokenRequest = notificationSaveToken.requests.save.useRequest()
  const saveTokenAfterRegistrationRequest = notificationSaveToken.requests.link.useRequest()
  return {
    isSaveTokenLoading: isLoading,
    saveTokenData: SaveTokenInfo,
    saveTokenAfterRegistrationData: SaveTokenAfterRegistraionInfo,
    saveTokenError: error,
    saveTokenRequest,
    saveTokenAfterRegistrationRequest,
  }
}
