/*
 * Reads the error, loading flag and reply from the slice, which must be mounted as changePassword.
 */
import type { ChangePasswordState } from './reducer'

type State = { changePassword: ChangePasswordState }

export const selectChangePasswordError = (state: State) => state.changePassword.error
export const selectChangePasswordIsLoading = (state: State) => state.changePassword.isLoading
export const selectChangePasswordResponse = (state: State) => state.changePassword.response
