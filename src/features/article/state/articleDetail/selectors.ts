/*
 * Plain readers over the single-article state typed in the reducer, expected under the
 * articleDetail key. Each hands back the stored value itself, not a copy, so callers must not
 * change the arrays in place.
 */
import type { ArticleDetailState } from './reducer'

type State = { articleDetail: ArticleDetailState }

export const getIsLoading = (state: State) => state.articleDetail.isLoading
export const getArticleError = (state: State) => state.articleDetail.error
export const getArticleData = (state: State) => state.articleDetail.articleDetailData
export const getArticlePager = (state: State) => state.articleDetail.pager
export const getRelatedArticleData = (state: State) => state.articleDetail.relatedArticleData
export const getArticleSectionData = (state: State) => state.articleDetail.articleSectionData
export const getArticleSectionLoaded = (state: State) => state.articleDetail.articleSectionLoaded
