/*
 * Reads the e-mail check slice from any state object that has an emailCheck key.
 */
import type { EmailCheckState } from './reducer'

type State = { emailCheck: EmailCheckState }

export const getIsLoading = (state: State) => state.emailCheck.isLoading
export const getEmailCheckData = (state: State) => state.emailCheck.emailCheckData
export const getEmailCheckError = (state: State) => state.emailCheck.error
