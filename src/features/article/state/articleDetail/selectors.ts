import type { ArticleDetailState } from './reducer'

type State = { articleDetail: ArticleDetailState }

export const selectArticleDetailIsLoading = (state: State) => state.articleDetail.isLoading
export const selectArticleDetailError = (state: State) => state.articleDetail.error
export const selectArticleDetailData = (state: State) => state.articleDetail.articleDetailData
export const selectArticleDetailPager = (state: State) => state.articleDetail.pager
export const selectRelatedArticleData = (state: State) => state.articleDetail.relatedArticleData
export const selectArticleSectionData = (state: State) => state.articleDetail.articleSectionData
export const selectArticleSectionLoaded = (state: State) => state.articleDetail.articleSectionLoaded
