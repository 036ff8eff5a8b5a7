/*
 * Reads single fields out of the `newsLetters` part of the store, each returned as stored, with no
 * copy made.
 */
import type { NewsLettersState } from './reducer'

/**
 * Asks for one key only, so a full root state can be passed as it is.
 */
type State = { newsLetters: NewsLettersState }

export const selectNewsLettersError = (state: State) => state.newsLetters.error
export const selectNewsLettersIsLoading = (state: State) => state.newsLetters.isLoading
export const selectSendNewsLettersInfo = (state: State) => state.newsLetters.sendNewsLettersInfo
/**
 * Returns {} rather than undefined while the state still has its starting values.
 */
export const selectSelectedNewsLettersData = (state: State) =>
  state.newsLetters.selectedNewsLettersData
export const selectIsMyNewsLoading = (state: State) => state.newsLetters.isMyNewsLoading
export const selectMyNewsError = (state: State) => state.newsLetters.myNewsError
export const selectMyNewsLetters = (state: State) => state.newsLetters.myNewsLetters
export const selectSelectedDataFromNewsLetterOnboard = (state: State) =>
  state.newsLetters.selectedDataFromNewsLetterOnboard
