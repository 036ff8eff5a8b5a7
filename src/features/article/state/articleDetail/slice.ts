import { createAction } from '@reduxjs/toolkit'
import { all, call, put } from 'redux-saga/effects'

import { digitIdList, toIntegerId } from '@/core/http/requestIds'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { isNonEmptyArray } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { getBookMarkDetailInfoService } from '@/entities/savedItem'
import {
  requestOpinionArticleDetailAPI,
  parseArticleDetailSuccess,
  parseArticleSectionSuccess,
  parseOpinionBundleSuccess,
  parseRelatedArticleSuccess,
  parseRichArticleContentBundleSuccess,
  parseRichArticleReadAlso,
  paragraphOpinionId,
  RichHTMLType,
} from '@/entities/article/records'

import * as articleService from '@/entities/article/records/articleService'
import type {
  ArticleDetailResult,
  ArticleRecord,
  ArticleSectionResult,
  ContentBundleItem,
  Id,
  OpinionBundleItem,
  Pager,
  ReadAlsoItem,
  RelatedArticleItem,
  RichParagraph,
  RichParagraphData,
} from '@/entities/article/records'
import { articleDetailActionTypes as T } from './actionTypes'

export type ArticleDetailRequest = { nid: number }
export type RelatedArticleRequest = { tid?: number; nid?: number }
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

export type ArticleDetailState = {
  isLoading: boolean
  error: string
  /** The article's last failure, for the screen's failure text. */
  failure: StoredFailure | null
  /** The article, followed by its next articles once they are loaded. */
  articleDetailData: ArticleRecord[]
  pager: Pager
  relatedArticleData: RelatedArticleItem[]
  articleSectionData: ArticleRecord[]
  /** The next-articles step has ended, well or not. */
  articleSectionLoaded: boolean
}

export const initialState: ArticleDetailState = {
  isLoading: true,
  error: '',
  failure: null,
  articleDetailData: [],
  pager: {},
  relatedArticleData: [],
  articleSectionData: [],
  articleSectionLoaded: false,
}

export const emptyData = createAction(T.EMPTY_DATA)

type Typed = Extract<RichParagraph, { type: RichHTMLType }>
const paragraphsOf = (list: RichParagraph[], type: RichHTMLType) =>
  list.filter((entry): entry is Typed => entry.type === type && isRecord(entry.data))

// The first paragraph of a kind in the first article's list (empty entries never match).
function firstParagraph(
  state: ArticleDetailState,
  type: RichHTMLType,
  matches: (data: RichParagraphData) => boolean = () => true,
): Typed | undefined {
  const list = state.articleDetailData[0]?.richHTML ?? []
  return list.find(
    (entry): entry is Typed => entry.type === type && isRecord(entry.data) && matches(entry.data),
  )
}

// An opinion paragraph names its opinion as an id or a one-element list of it.
const opinionIdText = (opinion: unknown) =>
  String(Array.isArray(opinion) && opinion.length === 1 ? opinion[0] : opinion)

const hasValue = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'

// A category or topic record's id as an integer, when the record has one.
function termId(term: unknown): number | undefined {
  if (!isRecord(term) || Object.keys(term).length === 0 || !hasValue(term.id)) return undefined
  return typeof term.id === 'number' ? term.id : toIntegerId(term.id)
}

// Every request ends with a success or a failure action, whether or not the server answered,
// so no loading flag stays up after a time-out or a lost connection. A reply the parser cannot
// read fails the same way. The article's own request keeps the last error text, as do the
// related and next-article steps that follow it.
export const articleDetail = requestSlice({
  name: 'articleDetail',
  initialState,
  requests: (request) => {
    const related = request({
      types: {
        request: T.REQUEST_RELATED_ARTICLE,
        success: T.REQUEST_RELATED_ARTICLE_SUCCESS,
        failure: T.REQUEST_RELATED_ARTICLE_FAILED,
      },
      request: async (payload: RelatedArticleRequest) =>
        parseRelatedArticleSuccess(await articleService.requestRelatedArticle(payload))
          .relatedArticleData,
      data: 'relatedArticleData',
      keepsError: true,
    })
    const section = request({
      types: {
        request: T.REQUEST_ARTICLE_SECTION,
        success: T.REQUEST_ARTICLE_SECTION_SUCCESS,
        failure: T.REQUEST_ARTICLE_SECTION_FAILED,
      },
      request: async (payload: ArticleSectionRequest): Promise<ArticleSectionResult> =>
        parseArticleSectionSuccess(
          await articleService.requestArticleSection(payload),
          payload.current_nid,
        ),
      keepsError: true,
      onRequest: (s) => {
        s.articleSectionData = []
      },
      onSuccess: (s, reply) => {
        s.articleDetailData.push(...reply.articleSectionData)
        s.articleSectionData = reply.articleSectionData
        s.articleSectionLoaded = true
      },
      onFailure: (s) => {
        s.articleSectionLoaded = true
      },
    })
    const readAlso = request({
      types: {
        request: T.REQUEST_RICH_ARTICLE_READ_ALSO,
        success: T.REQUEST_RICH_ARTICLE_READ_ALSO_SUCCESS,
        failure: T.REQUEST_RICH_ARTICLE_READ_ALSO_FAILED,
      },
      request: async (payload: RichArticleReadAlsoRequest) =>
        parseRichArticleReadAlso(
          await getBookMarkDetailInfoService({ nid: digitIdList(payload.nid, 'read-also ids') }),
        ),
      status: 'none',
      onSuccess: (s, items: ReadAlsoItem[]) => {
        if (!Array.isArray(items) || items.length === 0) return
        const target = firstParagraph(s, RichHTMLType.READ_ALSO)
        if (target) target.data.readAlsoData = items
      },
    })
    // The content and opinion requests are run by the article workflow itself, never dispatched.
    const content = request({
      types: {
        request: T.REQUEST_RICH_ARTICLE_CONTENT,
        success: T.REQUEST_RICH_ARTICLE_CONTENT_SUCCESS,
        failure: T.REQUEST_RICH_ARTICLE_CONTENT_FAILED,
      },
      take: 'none',
      request: async (payload: RichArticleContentRequest) =>
        parseRichArticleContentBundleSuccess(await articleService.requestArticleDetail(payload)),
      data: 'contentBundleData',
      status: 'none',
      onSuccess: (s, items: ContentBundleItem[]) => {
        if (!Array.isArray(items) || items.length === 0) return
        const target = firstParagraph(s, RichHTMLType.CONTENT)
        if (target) target.data.contentData = items[0]
      },
    })
    const opinion = request({
      types: {
        request: T.REQUEST_RICH_ARTICLE_OPINION,
        success: T.REQUEST_RICH_ARTICLE_OPINION_SUCCESS,
        failure: T.REQUEST_RICH_ARTICLE_OPINION_FAILED,
      },
      take: 'none',
      request: async (payload: RichArticleOpinionRequest) =>
        parseOpinionBundleSuccess(await requestOpinionArticleDetailAPI(payload)),
      data: 'opinionData',
      status: 'none',
      onSuccess: (s, items: OpinionBundleItem[]) => {
        if (!Array.isArray(items) || items.length === 0) return
        const first = items[0]
        const target = firstParagraph(
          s,
          RichHTMLType.OPINION,
          (data) => opinionIdText(data.opinion) === String(first.nid),
        )
        if (target) target.data.opinionData = first
      },
    })

    function* enrichParagraphs(paragraphs: RichParagraph[]) {
      const [readAlsoParagraph] = paragraphsOf(paragraphs, RichHTMLType.READ_ALSO)
      const ids = readAlsoParagraph?.data.related_content
      if (isNonEmptyArray(ids)) {
        yield call(readAlso.worker, readAlso.request({ nid: ids.join('+') }))
      }
      const [contentParagraph] = paragraphsOf(paragraphs, RichHTMLType.CONTENT)
      if (contentParagraph && hasValue(contentParagraph.data.content)) {
        const nid = contentParagraph.data.content as string | number
        yield call(content.worker, content.request({ nid }))
      }
      yield all(
        paragraphsOf(paragraphs, RichHTMLType.OPINION).map(({ data }) =>
          call(opinion.worker, opinion.request({ nid: toIntegerId(paragraphOpinionId(data)) })),
        ),
      )
    }

    /**
     * Once the article is in, in turn its rich paragraphs' linked records, its related articles
     * and the next articles of its section; each of those steps reports its own outcome.
     */
    function* afterArticle(result: ArticleDetailResult, payload: ArticleDetailRequest) {
      const first = result.articleDetailData[0]
      if (first && isNonEmptyArray(first.richHTML)) yield call(enrichParagraphs, first.richHTML)

      if (first) {
        const tid = termId(first.tag_topics)
        const nid = termId(first.news_categories)
        if (tid !== undefined || nid !== undefined) {
          yield call(
            related.worker,
            related.request({
              ...(tid !== undefined ? { tid } : {}),
              ...(nid !== undefined ? { nid } : {}),
            }),
          )
        }
      }

      const category = first?.news_categories
      if (isRecord(category) && hasValue(category.id)) {
        yield call(
          section.worker,
          section.request({
            id: typeof category.id === 'number' ? category.id : toIntegerId(category.id),
            page: 0,
            items_per_page: 10,
            current_nid: payload.nid,
          }),
        )
      } else {
        yield put(section.success(parseArticleSectionSuccess(undefined, payload.nid)))
      }
    }

    const detail = request({
      types: {
        request: T.REQUEST_ARTICLE_DETAIL,
        success: T.REQUEST_ARTICLE_DETAIL_SUCCESS,
        failure: T.REQUEST_ARTICLE_DETAIL_FAILED,
      },
      request: (payload: ArticleDetailRequest): Promise<ArticleDetailResult> =>
        articleService.requestArticleDetail({ nid: payload.nid }, parseArticleDetailSuccess),
      keepsError: true,
      failure: 'failure',
      onRequest: (s) => {
        s.articleDetailData = []
      },
      onSuccess: (s, result) => {
        s.articleDetailData = result.articleDetailData
        s.pager = result.pager
      },
      afterSuccess: afterArticle,
    })

    return { detail, related, section, readAlso, content, opinion }
  },
  // The next articles stay: only the article, its pager and related list are cleared.
  extraCases: (builder) =>
    builder.addCase(emptyData, (s) => {
      s.isLoading = false
      s.error = ''
      s.failure = null
      s.articleDetailData = []
      s.pager = {}
      s.relatedArticleData = []
      s.articleSectionLoaded = false
    }),
})

const { detail, related, section, readAlso, content, opinion } = articleDetail.requests
export const requestArticleDetail = detail.request
export const requestArticleDetailSuccess = detail.success
export const requestArticleDetailFailed = detail.failure
export const requestRelatedArticle = related.request
export const requestRelatedArticleSuccess = related.success
export const requestRelatedArticleFailed = related.failure
export const requestArticleSection = section.request
export const requestArticleSectionSuccess = section.success
export const requestArticleSectionFailed = section.failure
export const requestRichArticleReadAlso = readAlso.request
export const requestRichArticleReadAlsoSuccessType = readAlso.success
export const requestRichArticleReadAlsoFailedType = readAlso.failure
export const requestRichArticleContentBundle = content.request
export const requestRichArticleContentBundleSuccessType = content.success
export const requestRichArticleContentBundleFailedType = content.failure
export const requestRichArticleOpinion = opinion.request
export const fetchRichOpinionsBundleSuccess = opinion.success
export const fetchRichOpinionsBundleFailed = opinion.failure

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

export const articleDetailActions = {
  ...homeActions,
  requestRichArticleReadAlso,
  requestRichArticleContentBundleSuccessType,
  requestRichArticleContentBundleFailedType,
  fetchRichOpinionsBundleSuccess,
  fetchRichOpinionsBundleFailed,
}

export const articleDetailReducer = articleDetail.reducer
export const fetchArticleDetail = detail.worker
export const fetchRelatedArticle = related.worker
export const fetchArticleSection = section.worker
export const getRichReadAlsoInfo = readAlso.worker
export const fetchRichHTMLContentBundle = content.worker
export const fetchRichHTMLOpinionsBundle = opinion.worker
export const articleDetailSaga = articleDetail.saga

export const getIsLoading = articleDetail.selectors.isLoading
export const getArticleError = articleDetail.selectors.error
export const getArticleFailure = articleDetail.selectors.failure
export const getArticleData = articleDetail.selectors.articleDetailData
export const getArticlePager = articleDetail.selectors.pager
export const getRelatedArticleData = articleDetail.selectors.relatedArticleData
export const getArticleSectionData = articleDetail.selectors.articleSectionData
export const getArticleSectionLoaded = articleDetail.selectors.articleSectionLoaded
