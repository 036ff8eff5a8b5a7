/*
 * Reads the loading flag, error and data from a store state that holds the slice under
 * `termsAndAboutUs`.
 */
import type { TermsAndAboutUsState } from './reducer'

type State = { termsAndAboutUs: TermsAndAboutUsState }

export const selectTermsAndAboutUsIsLoading = (state: State) => state.termsAndAboutUs.isLoading
export const selectTermsAndAboutUsError = (state: State) => state.termsAndAboutUs.error
export const selectTermsAndAboutUsData = (state: State) => state.termsAndAboutUs.data
