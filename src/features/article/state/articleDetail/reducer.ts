/*
 * Holds one article with the articles that follow it, the related list and the paragraph records
 * in a single state object. The article, related and section requests share isLoading and error:
 * asking raises the flag, success or failure lowers it. The article's reply replaces
 * articleDetailData and the section's reply is appended, so index 0 stays the article. Paragraph
 * replies are written into that first record's richHTML, so the article has to be stored before
 * they arrive, or they are dropped.
 */
import { createReducer } from '@reduxjs/toolkit'

import { isRecord } from '@/core/utils/isRecord'

import { RichHTMLType } from '../../types'
import type {
  ArticleRecord,
  Pager,
  RelatedArticleItem,
  RichParagraph,
  RichParagraphData,
} from '../../types'

import {
  emptyData,
  fetchRichOpinionsBundleSuccess,
  requestArticleDetail,
  requestArticleDetailFailed,
  requestArticleDetailSuccess,
  requestArticleSection,
  requestArticleSectionFailed,
  requestArticleSectionSuccess,
  requestRelatedArticle,
  requestRelatedArticleFailed,
  requestRelatedArticleSuccess,
  requestRichArticleContentBundleSuccessType,
  requestRichArticleReadAlsoSuccessType,
} from './actions'

export type ArticleDetailState = {
  isLoading: boolean
  error: string
  /** The article, followed by its next articles once they are loaded. */
  articleDetailData: ArticleRecord[]
  pager: Pager
  relatedArticleData: RelatedArticleItem[]
  /**
   * The next articles on their own; the same records also follow the article in articleDetailData.
   */
  articleSectionData: ArticleRecord[]
  /** The next-articles step has ended, well or not. */
  articleSectionLoaded: boolean
}

/**
 * Loading starts as true, so a state no action has touched does not read as an article that came
 * back empty.
 */
export const initialState: ArticleDetailState = {
  isLoading: true,
  error: '',
  articleDetailData: [],
  pager: {},
  relatedArticleData: [],
  articleSectionData: [],
  articleSectionLoaded: false,
}

/**
 * Narrows the paragraph union to members with a known type, so the reducer cases can write to
 * target.data without a cast.
 */
type Typed = Extract<RichParagraph, { type: RichHTMLType }>

// The first paragraph of a kind in the first article's list (empty entries never match).
function firstParagraph(
  state: ArticleDetailState,
  type: RichHTMLType,
  matches: (data: RichParagraphData) => boolean = () => true,
): Typed | undefined {
  // Without an article or its paragraphs the list is empty and the caller gets undefined. A found
  // entry is a draft inside the state, so writing to its data is the update itself.
  const list = state.articleDetailData[0]?.richHTML ?? []
  return list.find(
    (entry): entry is Typed => entry.type === type && isRecord(entry.data) && matches(entry.data),
  )
}

// An opinion paragraph names its opinion as an id or a one-element list of it.
const opinionIdText = (opinion: unknown) =>
  String(Array.isArray(opinion) && opinion.length === 1 ? opinion[0] : opinion)

export const articleDetailReducer = createReducer(initialState, (b) =>
  b
    .addCase(requestArticleDetail, (s) => {
      s.isLoading = true
      // Emptied on asking, so a paragraph reply cannot land on the previous article while the new
      // one is out.
      s.articleDetailData = []
    })
    .addCase(requestArticleDetailSuccess, (s, { payload }) => {
      s.isLoading = false
      s.articleDetailData = payload.articleDetailData
      s.pager = payload.pager
    })
    .addCase(requestArticleDetailFailed, (s, { payload }) => {
      s.isLoading = false
      s.error = payload.error
    })
    .addCase(requestRelatedArticle, (s) => {
      s.isLoading = true
    })
    .addCase(requestRelatedArticleSuccess, (s, { payload }) => {
      s.isLoading = false
      s.relatedArticleData = payload.relatedArticleData
    })
    .addCase(requestRelatedArticleFailed, (s, { payload }) => {
      s.isLoading = false
      s.error = payload.error
    })
    // The next articles stay: only the article, its pager and related list are cleared.
    .addCase(emptyData, (s) => {
      s.isLoading = false
      s.error = ''
      s.articleDetailData = []
      s.pager = {}
      s.relatedArticleData = []
      s.articleSectionLoaded = false
    })
    .addCase(requestArticleSection, (s) => {
      s.isLoading = true
      s.articleSectionData = []
    })
    .addCase(requestArticleSectionSuccess, (s, { payload }) => {
      // With 5100 stored and 5101, 5102 arriving, the list becomes 5100, 5101, 5102.
      s.articleDetailData.push(...payload.articleSectionData)
      s.articleSectionData = payload.articleSectionData
      s.isLoading = false
      s.articleSectionLoaded = true
    })
    .addCase(requestArticleSectionFailed, (s, { payload }) => {
      s.isLoading = false
      s.error = payload.error
      s.articleSectionLoaded = true
    })
    .addCase(requestRichArticleReadAlsoSuccessType, (s, { payload }) => {
      if (!Array.isArray(payload) || payload.length === 0) return
      const target = firstParagraph(s, RichHTMLType.READ_ALSO)
      if (target) target.data.readAlsoData = payload
    })
    .addCase(requestRichArticleContentBundleSuccessType, (s, { payload }) => {
      const items = payload.contentBundleData
      if (!Array.isArray(items) || items.length === 0) return
      const target = firstParagraph(s, RichHTMLType.CONTENT)
      // Unlike read-also, which stores the whole array, a content paragraph takes one record, the
      // first.
      if (target) target.data.contentData = items[0]
    })
    .addCase(fetchRichOpinionsBundleSuccess, (s, { payload }) => {
      const items = payload.opinionData
      if (!Array.isArray(items) || items.length === 0) return
      // Ids are compared as text: an opinion with nid 7001 matches a paragraph holding 7001,
      // '7001' or ['7001']. A two-element list turns into '7001,7002', which equals neither id, so
      // nothing is written.
      const first = items[0]
      const target = firstParagraph(
        s,
        RichHTMLType.OPINION,
        (data) => opinionIdText(data.opinion) === String(first.nid),
      )
      if (target) target.data.opinionData = first
    }),
)
