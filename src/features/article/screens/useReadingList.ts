import { useCallback, useEffect, useRef, useState } from 'react'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { failureOf } from '@/core/http/apiError'
import { isNonEmptyArray, isNotEmpty } from '@/core/utils/guards'
import { getBookMarkDetailInfoService } from '@/entities/savedItem'
import { fetchVideoDetailInfo, mp4SourceOf } from '@/entities/video'
import { digitId, toIntegerId, UnreadableReplyError } from '@/core/http/requestIds'
import {
  requestOpinionArticleDetailAPI,
  paragraphOpinionId,
  parseArticleDetailSuccess,
  parseArticleSectionSuccess,
  parseOpinionBundleSuccess,
  parseRelatedArticleSuccess,
  parseRichArticleContentBundleSuccess,
  parseRichArticleReadAlso,
  updatedContentBundleContent,
  updatedOpinionBundle,
  updatedReadAlsoContent,
  requestArticleDetail,
  requestArticleSection,
  requestRelatedArticle,
} from '@/entities/article/records'

import type {
  ArticleRecord,
  Id,
  RelatedArticleItem,
  RichParagraph,
} from '@/entities/article/records'
import { categoryIdOf, relatedRequestOf } from './readingList'

export type ReadingListState = {
  readingList: ArticleRecord[]
  related: RelatedArticleItem[]
  isLoading: boolean
  /** The article request ended without an article; whether a reply came decides the text. */
  failure: { hasReply: boolean } | null
  isNextLoaded: boolean
  videoUrl: string | undefined
}

const initialState: ReadingListState = {
  readingList: [],
  related: [],
  isLoading: true,
  failure: null,
  isNextLoaded: false,
  videoUrl: undefined,
}

// Each paragraph entry is copied, so the rich paragraphs draw again after every patch.
const copied = (list: RichParagraph[]): RichParagraph[] =>
  list.map((entry) => (entry.data ? { ...entry, data: { ...entry.data } } : entry))

const ignore = () => undefined

/**
 * A reply without the article is refused like an unreadable one: the reader is told the
 * server failed, and the response cache lets it go, so a retry asks the server again.
 */
function readArticleReply(reply: unknown) {
  const parsed = parseArticleDetailSuccess(reply)
  if (parsed.articleDetailData.length === 0) throw new UnreadableReplyError('article')
  return parsed
}

/**
 * The reading list of one article screen: the article, then the next ones of its section, the
 * related articles, the linked records of the rich paragraphs and the video rendition. Results
 * of an earlier article, or that arrive after the screen has gone, are dropped.
 */
export function useReadingList(nid: Id) {
  const [attempt, setAttempt] = useState(0)
  const key = `${String(nid)}:${attempt}`
  // The state belongs to one load: another article (or a retry) starts from the initial state.
  const [stored, setState] = useState<ReadingListState & { key: string }>({ ...initialState, key })
  const state: ReadingListState = stored.key === key ? stored : initialState
  const epoch = useRef(0)

  useEffect(() => {
    epoch.current += 1
    const mine = epoch.current
    const alive = () => epoch.current === mine
    const loadKey = `${String(nid)}:${attempt}`
    const update = (change: (s: ReadingListState) => ReadingListState) => {
      if (!alive()) return
      setState((s) => ({ ...change(s.key === loadKey ? s : initialState), key: loadKey }))
    }
    const applyRich = (list: RichParagraph[]) => {
      if (!isNonEmptyArray(list)) return
      update((s) =>
        s.readingList.length === 0
          ? s
          : {
              ...s,
              readingList: [
                { ...s.readingList[0], richHTML: copied(list) },
                ...s.readingList.slice(1),
              ],
            },
      )
    }

    const jobVideo = (record: ArticleRecord) => {
      if (!isNotEmpty(record.jwplayerId)) return
      fetchVideoDetailInfo({ mediaID: record.jwplayerId })
        .then((reply) => {
          const url = mp4SourceOf(reply)
          if (url) update((s) => ({ ...s, videoUrl: url }))
        })
        .catch(ignore)
    }

    const jobRelated = (record: ArticleRecord) => {
      const request = relatedRequestOf(record)
      if (!request) return
      requestRelatedArticle(request)
        .then((reply) => {
          const items = parseRelatedArticleSuccess(reply).relatedArticleData
          if (items.length > 0) update((s) => ({ ...s, related: items }))
        })
        .catch(ignore)
    }

    const jobNext = (record: ArticleRecord) => {
      const sectionId = categoryIdOf(record)
      const done = () => update((s) => ({ ...s, isNextLoaded: true }))
      if (!sectionId) {
        done()
        return
      }
      requestArticleSection({
        id: toIntegerId(sectionId),
        page: 0,
        items_per_page: 10,
        current_nid: toIntegerId(nid),
      })
        .then((reply) => {
          const next = parseArticleSectionSuccess(reply, toIntegerId(nid)).articleSectionData
          // The head keeps every paragraph result that has arrived so far.
          update((s) => ({ ...s, readingList: [s.readingList[0] ?? record, ...next] }))
        })
        .catch(ignore)
        .finally(done)
    }

    const jobRich = async (record: ArticleRecord) => {
      const list = record.richHTML ?? []
      if (list.length === 0) return
      const typed = list.filter((entry) => entry.type !== undefined)
      for (const entry of typed) {
        const ids = entry.data?.related_content
        if (entry.type !== 'read_also' || !isNonEmptyArray(ids)) continue
        getBookMarkDetailInfoService({ nid: ids.join('+') })
          .then((reply) => {
            if (alive()) applyRich(updatedReadAlsoContent(record, parseRichArticleReadAlso(reply)))
          })
          .catch(ignore)
      }
      const content = typed.find((entry) => entry.type === 'content')
      const contentId = content?.data?.content
      if (contentId !== undefined && contentId !== null && String(contentId) !== '') {
        try {
          const reply = await requestArticleDetail({ nid: contentId })
          if (!alive()) return
          applyRich(
            updatedContentBundleContent(record, parseRichArticleContentBundleSuccess(reply)),
          )
        } catch {
          // The content paragraph then shows without its linked article.
        }
      }
      if (!alive()) return
      for (const entry of typed) {
        if (entry.type !== 'opinion' || !entry.data) continue
        const opinionId = paragraphOpinionId(entry.data)
        let id: string
        try {
          id = digitId(opinionId, 'opinion id')
        } catch {
          continue
        }
        requestOpinionArticleDetailAPI({ nid: toIntegerId(id) })
          .then((reply) => {
            if (alive()) applyRich(updatedOpinionBundle(record, parseOpinionBundleSuccess(reply)))
          })
          .catch(ignore)
      }
    }

    recordLogEvent(AnalyticsEvents.ARTICLE_DETAIL_SCREEN, { articleId: nid })
    requestArticleDetail({ nid: toIntegerId(nid) }, readArticleReply)
      .then(({ articleDetailData: rows }) => {
        if (!alive()) return
        // One row is expected; should the service send more, the first is the article.
        const record = rows[0]
        update((s) => ({ ...s, readingList: [record], isLoading: false }))
        jobVideo(record)
        jobRelated(record)
        jobNext(record)
        jobRich(record).catch(ignore)
      })
      .catch((error: unknown) =>
        update((s) => ({ ...s, isLoading: false, failure: failureOf(error) })),
      )

    return () => {
      // Leaving, or another article: whatever is still out lands nowhere.
      epoch.current += 1
    }
  }, [nid, attempt])

  const retry = useCallback(() => setAttempt((n) => n + 1), [])
  return { ...state, retry }
}
