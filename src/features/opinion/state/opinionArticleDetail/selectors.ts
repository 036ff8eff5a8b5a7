/*
 * Reads the opinion article slice, which must be mounted under `opinionArticleDetail`, and unwraps
 * the two replies whose rows the screen needs.
 */
import type { OpinionArticleDetailState } from './reducer'

type State = { opinionArticleDetail: OpinionArticleDetailState }

export const getIsLoading = (state: State) => state.opinionArticleDetail.isLoading
/** The opinion rows; nothing while no reply is held. */
export const getOpinionArticleData = (state: State) => {
  const data = state.opinionArticleDetail.opinionArticleDetailData
  // The empty state is an array and a reply is an object, so the array test tells them apart; a
  // reply with no rows of its own also gives undefined.
  return Array.isArray(data) ? undefined : data.rows
}
export const getOpinionArticleError = (state: State) => state.opinionArticleDetail.error
export const getIsLoadingRelatedOpinion = (state: State) =>
  state.opinionArticleDetail.isLoadingRelatedOpinion
export const getRelatedOpinionData = (state: State) =>
  state.opinionArticleDetail.relatedOpinionListData.rows
export const getRelatedOpinionError = (state: State) =>
  state.opinionArticleDetail.relatedOpinionError
export const getNarratedOpinionData = (state: State) => state.opinionArticleDetail.mediaData
