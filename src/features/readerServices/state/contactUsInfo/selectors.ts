/*
 * Reads the contact form's loading flag, reply and error from a store that keeps the slice under
 * `contactUsInfo`.
 */
import type { ContactUsInfoState } from './reducer'

type State = { contactUsInfo: ContactUsInfoState }

export const selectContactUsIsLoading = (state: State) => state.contactUsInfo.isLoading
export const selectSendContactInfoSuccess = (state: State) =>
  state.contactUsInfo.sendContactInfoSuccess
export const selectSendContactInfoError = (state: State) => state.contactUsInfo.sendContactInfoError
