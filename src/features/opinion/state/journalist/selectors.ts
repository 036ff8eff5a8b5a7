/*
 * Reads single fields of the journalist slice, which must be mounted under the key `journalist`.
 */
import type { JournalistState } from './reducer'

type State = { journalist: JournalistState }

export const getIsLoading = (state: State) => state.journalist.isLoading
export const getJournalistArticleSuccessInfo = (state: State) => state.journalist.journalistArticle
export const getJournalistArticleError = (state: State) => state.journalist.journalistArticleError
export const getIsDetailLoading = (state: State) => state.journalist.isDetailLoading
export const getJournalistDetailSuccessInfo = (state: State) => state.journalist.journalistDetail
/**
 * `error` belongs to the profile request; failed article pages have their own text.
 */
export const getJournalistDetailError = (state: State) => state.journalist.error
