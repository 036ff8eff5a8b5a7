import { createAction } from '@reduxjs/toolkit'

import { articleDetailActionTypes as T } from './actionTypes'

export type ArticleDetailRequest = { nid: number }
export type RelatedArticleRequest = { tid?: string | number; nid?: string | number }
export type ArticleSectionRequest = {
  id: string | number
  page: number
  items_per_page: number
  current_nid: string | number
}
/** Node ids joined with "+". */
export type RichArticleReadAlsoRequest = { nid: string }

export const requestArticleDetail = createAction<ArticleDetailRequest>(T.REQUEST_ARTICLE_DETAIL)
export const requestRelatedArticle = createAction<RelatedArticleRequest>(T.REQUEST_RELATED_ARTICLE)
export const requestArticleSection = createAction<ArticleSectionRequest>(T.REQUEST_ARTICLE_SECTION)
export const requestRichArticleReadAlso = createAction<RichArticleReadAlsoRequest>(
  T.REQUEST_RICH_ARTICLE_READ_ALSO,
)

export const articleDetailActions = {
  requestArticleDetail,
  requestRelatedArticle,
  requestArticleSection,
  requestRichArticleReadAlso,
}
