/*
 * Typed action creators for loading an article: the article itself, its related list, the next
 * articles of its section, and the records linked from its rich paragraphs. Each request is paired
 * with a success action that carries the records and a failure action that carries an error text.
 * Two maps gather the creators, the second spreading the first and adding paragraph actions.
 */
import { createAction } from '@reduxjs/toolkit'

import type {
  ArticleDetailResult,
  ArticleSectionResult,
  ContentBundleItem,
  Id,
  OpinionBundleItem,
  ReadAlsoItem,
  RelatedArticleItem,
} from '../../types'

import { articleDetailActionTypes as T } from './actionTypes'

export type ArticleDetailRequest = { nid: number }
/**
 * Here nid holds a section id, not an article's. The service takes it when tid is missing, NaN or
 * 0, so { tid: 0, nid: 18 } asks for 18.
 */
export type RelatedArticleRequest = { tid?: number; nid?: number }
/**
 * The id names the section and current_nid the article being read, whose own row is left out of
 * the next articles. Pages count from 0.
 */
export type ArticleSectionRequest = {
  id: number
  page: number
  items_per_page: number
  current_nid: Id
}
/** Node ids joined with "+". */
export type RichArticleReadAlsoRequest = { nid: string }
export type RichArticleContentRequest = { nid: Id }
export type RichArticleOpinionRequest = { nid: number }
type Failure = { error: string }

export const requestArticleDetail = createAction<ArticleDetailRequest>(T.REQUEST_ARTICLE_DETAIL)
export const requestArticleDetailSuccess = createAction<ArticleDetailResult>(
  T.REQUEST_ARTICLE_DETAIL_SUCCESS,
)
export const requestArticleDetailFailed = createAction<Failure>(T.REQUEST_ARTICLE_DETAIL_FAILED)
export const requestRelatedArticle = createAction<RelatedArticleRequest>(T.REQUEST_RELATED_ARTICLE)
export const requestRelatedArticleSuccess = createAction<{
  relatedArticleData: RelatedArticleItem[]
}>(T.REQUEST_RELATED_ARTICLE_SUCCESS)
export const requestRelatedArticleFailed = createAction<Failure>(T.REQUEST_RELATED_ARTICLE_FAILED)
/**
 * Empties the article and related lists and resets articleSectionLoaded, but leaves
 * articleSectionData as it was.
 */
export const emptyData = createAction(T.EMPTY_DATA)
export const requestArticleSection = createAction<ArticleSectionRequest>(T.REQUEST_ARTICLE_SECTION)
export const requestArticleSectionSuccess = createAction<ArticleSectionResult>(
  T.REQUEST_ARTICLE_SECTION_SUCCESS,
)
export const requestArticleSectionFailed = createAction<Failure>(T.REQUEST_ARTICLE_SECTION_FAILED)
export const requestRichArticleReadAlso = createAction<RichArticleReadAlsoRequest>(
  T.REQUEST_RICH_ARTICLE_READ_ALSO,
)
/**
 * The payload is the bare list, while the other success actions wrap theirs in an object.
 */
export const requestRichArticleReadAlsoSuccessType = createAction<ReadAlsoItem[]>(
  T.REQUEST_RICH_ARTICLE_READ_ALSO_SUCCESS,
)
export const requestRichArticleReadAlsoFailedType = createAction<Failure>(
  T.REQUEST_RICH_ARTICLE_READ_ALSO_FAILED,
)
// The content and opinion requests are run by the article workflow itself, never dispatched.
export const requestRichArticleContentBundle = createAction<RichArticleContentRequest>(
  T.REQUEST_RICH_ARTICLE_CONTENT,
)
export const requestRichArticleContentBundleSuccessType = createAction<{
  contentBundleData: ContentBundleItem[]
}>(T.REQUEST_RICH_ARTICLE_CONTENT_SUCCESS)
export const requestRichArticleContentBundleFailedType = createAction<Failure>(
  T.REQUEST_RICH_ARTICLE_CONTENT_FAILED,
)
export const requestRichArticleOpinion = createAction<RichArticleOpinionRequest>(
  T.REQUEST_RICH_ARTICLE_OPINION,
)
/**
 * The reducer places an item by its nid, so one that fits no paragraph changes nothing.
 */
export const fetchRichOpinionsBundleSuccess = createAction<{ opinionData: OpinionBundleItem[] }>(
  T.REQUEST_RICH_ARTICLE_OPINION_SUCCESS,
)
export const fetchRichOpinionsBundleFailed = createAction<Failure>(
  T.REQUEST_RICH_ARTICLE_OPINION_FAILED,
)

/** The creators of the article path, apart from the request functions of the same names. */
export const homeActions = {
  requestArticleDetail,
  requestArticleDetailSuccess,
  requestArticleDetailFailed,
  requestRelatedArticle,
  requestRelatedArticleSuccess,
  requestRelatedArticleFailed,
  emptyData,
  requestArticleSection,
  requestArticleSectionSuccess,
  requestArticleSectionFailed,
  requestRichArticleReadAlsoSuccessType,
  requestRichArticleReadAlsoFailedType,
}

/**
 * The request creators for content and opinion are in neither map, since nothing dispatches them.
 */
export const articleDetailActions = {
  ...homeActions,
  requestRichArticleReadAlso,
  requestRichArticleContentBundleSuccessType,
  requestRichArticleContentBundleFailedType,
  fetchRichOpinionsBundleSuccess,
  fetchRichOpinionsBundleFailed,
}
