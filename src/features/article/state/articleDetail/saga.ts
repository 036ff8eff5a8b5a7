import { all, call, put } from 'redux-saga/effects'

import { getServerMessage } from '@/core/http/apiError'
import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { isNonEmptyArray } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { getBookMarkDetailInfoService } from '@/features/bookmarks'
import { digitIdList, toIntegerId } from '@/core/http/requestIds'
import { requestOpinionArticleDetailAPI } from '@/features/opinion/data'

import * as articleService from '../../services/articleService'
import {
  parseArticleDetailSuccess,
  parseArticleSectionSuccess,
  parseOpinionBundleSuccess,
  parseRelatedArticleSuccess,
  parseRichArticleContentBundleSuccess,
  parseRichArticleReadAlso,
  paragraphOpinionId,
} from '../../services/articleParsers'
import { RichHTMLType } from '../../types'
import type { ArticleDetailResult, RichParagraph, RichParagraphData } from '../../types'

import { articleDetailActionTypes as T } from './actionTypes'
import type { requestArticleDetail } from './actions'
import {
  fetchRichOpinionsBundleFailed,
  fetchRichOpinionsBundleSuccess,
  requestArticleDetailFailed,
  requestArticleDetailSuccess,
  requestArticleSection,
  requestArticleSectionFailed,
  requestArticleSectionSuccess,
  requestRelatedArticle,
  requestRelatedArticleFailed,
  requestRelatedArticleSuccess,
  requestRichArticleContentBundle,
  requestRichArticleContentBundleFailedType,
  requestRichArticleContentBundleSuccessType,
  requestRichArticleOpinion,
  requestRichArticleReadAlso,
  requestRichArticleReadAlsoFailedType,
  requestRichArticleReadAlsoSuccessType,
} from './actions'

// Every worker ends its request with a success or a failure action, whether or not the server
// answered, so no loading flag stays up after a time-out or a lost connection. A reply the
// parser cannot read fails the same way.

export const fetchRelatedArticle = requestWorker(
  ({ payload }: ReturnType<typeof requestRelatedArticle>) =>
    articleService.requestRelatedArticle(payload),
  (reply) => requestRelatedArticleSuccess(parseRelatedArticleSuccess(reply)),
  ({ error }) => requestRelatedArticleFailed({ error }),
)

export const fetchArticleSection = requestWorker(
  ({ payload }: ReturnType<typeof requestArticleSection>) =>
    articleService.requestArticleSection(payload),
  (reply, { payload }) =>
    requestArticleSectionSuccess(parseArticleSectionSuccess(reply, payload.current_nid)),
  ({ error }) => requestArticleSectionFailed({ error }),
)

export const getRichReadAlsoInfo = requestWorker(
  async ({ payload }: ReturnType<typeof requestRichArticleReadAlso>) =>
    getBookMarkDetailInfoService({ nid: digitIdList(payload.nid, 'read-also ids') }),
  (reply) => requestRichArticleReadAlsoSuccessType(parseRichArticleReadAlso(reply)),
  ({ error }) => requestRichArticleReadAlsoFailedType({ error }),
)

export const fetchRichHTMLContentBundle = requestWorker(
  ({ payload }: ReturnType<typeof requestRichArticleContentBundle>) =>
    articleService.requestArticleDetail(payload),
  (reply) =>
    requestRichArticleContentBundleSuccessType({
      contentBundleData: parseRichArticleContentBundleSuccess(reply),
    }),
  ({ error }) => requestRichArticleContentBundleFailedType({ error }),
)

export const fetchRichHTMLOpinionsBundle = requestWorker(
  ({ payload }: ReturnType<typeof requestRichArticleOpinion>) =>
    requestOpinionArticleDetailAPI(payload),
  (reply) => fetchRichOpinionsBundleSuccess({ opinionData: parseOpinionBundleSuccess(reply) }),
  ({ error }) => fetchRichOpinionsBundleFailed({ error }),
)

type Typed = Extract<RichParagraph, { type: RichHTMLType }>
const paragraphsOf = (list: RichParagraph[], type: RichHTMLType) =>
  list.filter((entry): entry is Typed => entry.type === type && isRecord(entry.data))

const hasValue = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'

// A category or topic record's id as an integer, when the record has one.
function termId(term: unknown): number | undefined {
  if (!isRecord(term) || Object.keys(term).length === 0 || !hasValue(term.id)) return undefined
  return typeof term.id === 'number' ? term.id : toIntegerId(term.id)
}

function* enrichParagraphs(paragraphs: RichParagraph[]) {
  const [readAlso] = paragraphsOf(paragraphs, RichHTMLType.READ_ALSO)
  const related = readAlso?.data.related_content
  if (isNonEmptyArray(related)) {
    yield call(getRichReadAlsoInfo, requestRichArticleReadAlso({ nid: related.join('+') }))
  }
  const [content] = paragraphsOf(paragraphs, RichHTMLType.CONTENT)
  if (content && hasValue(content.data.content)) {
    yield call(
      fetchRichHTMLContentBundle,
      requestRichArticleContentBundle({ nid: content.data.content as string | number }),
    )
  }
  const opinions = paragraphsOf(paragraphs, RichHTMLType.OPINION)
  yield all(
    opinions.map(({ data }: { data: RichParagraphData }) =>
      call(
        fetchRichHTMLOpinionsBundle,
        requestRichArticleOpinion({ nid: toIntegerId(paragraphOpinionId(data)) }),
      ),
    ),
  )
}

/**
 * Loads an article, then in turn its rich paragraphs' linked records, its related articles and
 * the next articles of its section; each of those steps reports its own outcome.
 */
export function* fetchArticleDetail({ payload }: ReturnType<typeof requestArticleDetail>) {
  let result: ArticleDetailResult
  try {
    result = yield call(
      articleService.requestArticleDetail,
      { nid: payload.nid },
      parseArticleDetailSuccess,
    )
  } catch (error) {
    yield put(requestArticleDetailFailed({ error: getServerMessage(error) }))
    return
  }
  yield put(requestArticleDetailSuccess(result))

  const first = result.articleDetailData[0]
  if (first && isNonEmptyArray(first.richHTML)) yield call(enrichParagraphs, first.richHTML)

  if (first) {
    const tid = termId(first.tag_topics)
    const nid = termId(first.news_categories)
    if (tid !== undefined || nid !== undefined) {
      yield call(
        fetchRelatedArticle,
        requestRelatedArticle({
          ...(tid !== undefined ? { tid } : {}),
          ...(nid !== undefined ? { nid } : {}),
        }),
      )
    }
  }

  const category = first?.news_categories
  if (isRecord(category) && hasValue(category.id)) {
    yield call(
      fetchArticleSection,
      requestArticleSection({
        id: typeof category.id === 'number' ? category.id : toIntegerId(category.id),
        page: 0,
        items_per_page: 10,
        current_nid: payload.nid,
      }),
    )
  } else {
    yield put(requestArticleSectionSuccess(parseArticleSectionSuccess(undefined, payload.nid)))
  }
}

export function* articleDetailSaga() {
  yield all([
    takeLatestSafe(T.REQUEST_ARTICLE_DETAIL, fetchArticleDetail),
    takeLatestSafe(T.REQUEST_RELATED_ARTICLE, fetchRelatedArticle),
    takeLatestSafe(T.REQUEST_ARTICLE_SECTION, fetchArticleSection),
    takeLatestSafe(T.REQUEST_RICH_ARTICLE_READ_ALSO, getRichReadAlsoInfo),
  ])
}
