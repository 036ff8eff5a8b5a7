import type { JournalistState } from './reducer'

type State = { journalist: JournalistState }

export const selectJournalistIsLoading = (state: State) => state.journalist.isLoading
export const selectJournalistArticle = (state: State) => state.journalist.journalistArticle
export const selectJournalistArticleError = (state: State) =>
  state.journalist.journalistArticleError
export const selectJournalistDetail = (state: State) => state.journalist.journalistDetail
export const selectJournalistError = (state: State) => state.journalist.error
export const selectJournalistIsDetailLoading = (state: State) => state.journalist.isDetailLoading
