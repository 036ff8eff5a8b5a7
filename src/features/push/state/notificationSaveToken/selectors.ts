import type { NotificationSaveTokenState } from './reducer'

type State = { notificationSaveToken: NotificationSaveTokenState }

export const getIsLoading = (state: State) => state.notificationSaveToken.isLoading
export const getSaveTokenInfo = (state: State) => state.notificationSaveToken.SaveTokenInfo
export const getSaveTokenAfterRegistrationInfo = (state: State) =>
  state.notificationSaveToken.SaveTokenAfterRegistraionInfo
export const getSaveTokenError = (state: State) => state.notificationSaveToken.error

/** The id of the device's token record on the user service, or null while none is known. */
export const getSavedTokenId = (state: State): unknown => {
  const id = state.notificationSaveToken.SaveTokenInfo?.id
  return id ? id : null
}
