/*
 * Plain readers over the contentForYou slice, typed by the reducer's state. The two data selectors
 * return the whole held page, rows and pager together, so callers pick out the rows themselves.
 */
import type { ContentForYouState } from './reducer'

type State = { contentForYou: ContentForYouState }

export const selectFavouriteOpinionData = (state: State) => state.contentForYou.favouriteOpinionData
export const selectFavouriteArticlesData = (state: State) =>
  state.contentForYou.favouriteArticlesData
export const selectContentForYouError = (state: State) => state.contentForYou.error
export const selectContentForYouIsLoading = (state: State) => state.contentForYou.isLoading
export const selectFavouriteArticlesError = (state: State) => state.contentForYou.articleError
export const selectContentForYouIsArticleLoading = (state: State) =>
  state.contentForYou.isArticleLoading
