import type { OpinionArticleDetailState } from './reducer'

type State = { opinionArticleDetail: OpinionArticleDetailState }

export const selectOpinionArticleDetailIsLoading = (state: State) =>
  state.opinionArticleDetail.isLoading
export const selectOpinionArticleDetailError = (state: State) => state.opinionArticleDetail.error
export const selectOpinionArticleDetailData = (state: State) =>
  state.opinionArticleDetail.opinionArticleDetailData
export const selectIsLoadingRelatedOpinion = (state: State) =>
  state.opinionArticleDetail.isLoadingRelatedOpinion
export const selectRelatedOpinionError = (state: State) =>
  state.opinionArticleDetail.relatedOpinionError
export const selectRelatedOpinionListData = (state: State) =>
  state.opinionArticleDetail.relatedOpinionListData
export const selectOpinionArticleMediaData = (state: State) => state.opinionArticleDetail.mediaData
