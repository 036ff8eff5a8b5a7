import type { Action } from '@reduxjs/toolkit'
import { all, call, put, race, take } from 'redux-saga/effects'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { failureOf } from '@/core/http/apiError'
import { digitId, toIntegerId, UnreadableReplyError } from '@/core/http/requestIds'
import { takeEverySafe } from '@/core/store/safeWatchers'
import { isNonEmptyArray, isNotEmpty } from '@/core/utils/guards'
import type { ArticleDetailResult, ArticleRecord, Id } from '@/entities/article/records'
import {
  paragraphOpinionId,
  parseArticleDetailSuccess,
  parseArticleSectionSuccess,
  parseOpinionBundleSuccess,
  parseRelatedArticleSuccess,
  parseRichArticleContentBundleSuccess,
  parseRichArticleReadAlso,
  requestArticleDetail,
  requestArticleSection,
  requestOpinionArticleDetailAPI,
  requestRelatedArticle,
} from '@/entities/article/records'
import { getBookMarkDetailInfoService } from '@/entities/savedItem'
import { fetchVideoDetailInfo, mp4SourceOf } from '@/entities/video'

import { categoryIdOf, relatedRequestOf } from '../../screens/readingList'
import { sendEventToServer } from '../../services/viewEvents'
import { articleDetailActionTypes as T } from './actionTypes'
import type { sendReadingListViews } from './slice'
import {
  closeReadingList,
  openReadingList,
  readingListArticleFailed,
  readingListArticleSuccess,
  readingListContentSuccess,
  readingListNextEnded,
  readingListNextSuccess,
  readingListOpinionSuccess,
  readingListReadAlsoSuccess,
  readingListRelatedSuccess,
  readingListVideoSuccess,
} from './slice'

/**
 * A reply without the article is refused like an unreadable one: the reader is told the
 * server failed, and the response cache lets it go, so a retry asks the server again.
 */
function readArticleReply(reply: unknown): ArticleDetailResult {
  const parsed = parseArticleDetailSuccess(reply)
  if (parsed.articleDetailData.length === 0) throw new UnreadableReplyError('article')
  return parsed
}

// Each job below drops its own failure: the list shows what it has.
function* quietly(job: () => Generator<unknown, void, never>) {
  try {
    yield call(job)
  } catch {
    // Nothing is told to the reader; the part simply does not show.
  }
}

function* videoJob(key: string, record: ArticleRecord) {
  if (!isNotEmpty(record.jwplayerId)) return
  const mediaID = record.jwplayerId
  yield call(quietly, function* () {
    const reply: unknown = yield call(fetchVideoDetailInfo, { mediaID })
    const url = mp4SourceOf(reply as never)
    if (url) yield put(readingListVideoSuccess({ key, url }))
  })
}

function* relatedJob(key: string, record: ArticleRecord) {
  const request = relatedRequestOf(record)
  if (!request) return
  yield call(quietly, function* () {
    const reply: unknown = yield call(requestRelatedArticle, request)
    const items = parseRelatedArticleSuccess(reply).relatedArticleData
    if (items.length > 0) yield put(readingListRelatedSuccess({ key, items }))
  })
}

function* nextJob(key: string, record: ArticleRecord, nid: Id) {
  const sectionId = categoryIdOf(record)
  if (sectionId) {
    const current = toIntegerId(nid)
    yield call(quietly, function* () {
      const reply: unknown = yield call(requestArticleSection, {
        id: toIntegerId(sectionId),
        page: 0,
        items_per_page: 10,
        current_nid: current,
      })
      const next = parseArticleSectionSuccess(reply, current).articleSectionData
      yield put(readingListNextSuccess({ key, next }))
    })
  }
  // Well or not, the step has ended: the strip goes.
  yield put(readingListNextEnded({ key }))
}

function* readAlsoStep(key: string, ids: unknown[]) {
  yield call(quietly, function* () {
    const reply: unknown = yield call(getBookMarkDetailInfoService, { nid: ids.join('+') })
    yield put(readingListReadAlsoSuccess({ key, items: parseRichArticleReadAlso(reply) }))
  })
}

function* opinionStep(key: string, id: string) {
  yield call(quietly, function* () {
    const reply: unknown = yield call(() =>
      requestOpinionArticleDetailAPI({ nid: toIntegerId(id) }),
    )
    yield put(readingListOpinionSuccess({ key, items: parseOpinionBundleSuccess(reply) }))
  })
}

/**
 * The rich paragraphs' linked records: every read-also list at once, the first content
 * paragraph's article (waited for), then every opinion at once.
 */
function* paragraphsJob(key: string, record: ArticleRecord) {
  const typed = (record.richHTML ?? []).filter((entry) => entry.type !== undefined)
  if (typed.length === 0) return
  const readAlso = typed.flatMap((entry) => {
    const ids = entry.data?.related_content
    return entry.type === 'read_also' && isNonEmptyArray(ids) ? [ids] : []
  })
  const content = typed.find((entry) => entry.type === 'content')?.data?.content
  const opinionIds = typed.flatMap((entry) => {
    if (entry.type !== 'opinion' || !entry.data) return []
    try {
      return [digitId(paragraphOpinionId(entry.data), 'opinion id')]
    } catch {
      return []
    }
  })
  function* contentThenOpinions() {
    if (content !== undefined && content !== null && String(content) !== '') {
      yield call(quietly, function* () {
        const reply: unknown = yield call(() => requestArticleDetail({ nid: content }))
        const items = parseRichArticleContentBundleSuccess(reply)
        yield put(readingListContentSuccess({ key, items }))
      })
    }
    yield all(opinionIds.map((id) => call(opinionStep, key, id)))
  }
  yield all([...readAlso.map((ids) => call(readAlsoStep, key, ids)), call(contentThenOpinions)])
}

function* loadReadingList(key: string, nid: Id) {
  recordLogEvent(AnalyticsEvents.ARTICLE_DETAIL_SCREEN, { articleId: nid })
  let record: ArticleRecord
  try {
    const result: ArticleDetailResult = yield call(
      requestArticleDetail,
      { nid: toIntegerId(nid) },
      readArticleReply,
    )
    // One row is expected; should the service send more, the first is the article.
    record = result.articleDetailData[0]
  } catch (error) {
    yield put(readingListArticleFailed({ key, failure: failureOf(error) }))
    return
  }
  yield put(readingListArticleSuccess({ key, record }))
  // The four jobs ask at once; each reply is stored as it arrives.
  yield all([
    call(videoJob, key, record),
    call(relatedJob, key, record),
    call(nextJob, key, record, nid),
    call(paragraphsJob, key, record),
  ])
}

/**
 * One article screen's reading list. The screen leaving, or asking again (a retry, another
 * article), ends whatever is still out, so nothing lands on a list it no longer belongs to.
 */
export function* readingListWorker({ payload }: ReturnType<typeof openReadingList>) {
  const { key, nid } = payload
  const ends = (action: Action) =>
    (closeReadingList.match(action) || openReadingList.match(action)) && action.payload.key === key
  yield race({ done: call(loadReadingList, key, nid), ended: take(ends) })
}

function* sendViews({ payload }: ReturnType<typeof sendReadingListViews>) {
  yield call(sendEventToServer, payload.records)
}

export function* articleDetailSaga() {
  yield all([
    takeEverySafe(T.OPEN_READING_LIST, readingListWorker),
    takeEverySafe(T.SEND_READING_LIST_VIEWS, sendViews),
  ])
}
