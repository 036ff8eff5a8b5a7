import { getCacheApiRequest } from '@/core/http/requests'
import {
  HOME_OPINION_LIST_VIEW_END_POINT,
  OPINION_TAB_WRITER_ENDPOINT,
  opinionListAllUrl,
  opinionListUrl,
  opinionsByWriterUrl,
  relatedOpinionsUrl,
  withContentBase,
} from '@/core/http/endpoints'
import { readRecordReply } from '@/core/http/replyReaders'
import { requestOpinionArticleDetailAPI } from '@/entities/article/records'
import { isNotEmpty } from '@/core/utils/guards'

import { readOpinionListReply } from '../records/opinionReplies'

import { digitId, digitIdList } from '@/core/http/requestIds'

// Each function checks what it splices into the URL first: a bad id rejects before anything
// is sent. Failures of the request itself are passed on unchanged.
async function checked<T>(build: () => string, send: (url: string) => Promise<T>): Promise<T> {
  return send(build())
}

export { requestOpinionArticleDetailAPI }

// A reply that is no record (a `null`) is refused, so it never stays cached as an empty list.
const cached = (url: string) => getCacheApiRequest(url, undefined, readRecordReply)

/** The opinion writers; whatever the caller passes, the URL carries no query. */
export const fetchOpinionWriterApi = (_payload?: unknown) =>
  cached(withContentBase(OPINION_TAB_WRITER_ENDPOINT))

/** The newsroom's home selection of opinions. */
export const fetchHomeOpinionsListApi = () =>
  cached(withContentBase(HOME_OPINION_LIST_VIEW_END_POINT))

/** A page of the opinion list after the home selection ("+"-joined ids), or of all opinions. */
export const fetchOpinionsListApi = ({ page, nid }: { page: unknown; nid?: unknown }) =>
  checked(
    () =>
      isNotEmpty(nid)
        ? opinionListUrl(digitIdList(nid), digitId(page, 'page'))
        : opinionListAllUrl(digitId(page, 'page')),
    cached,
  )

/**
 * A page of one writer's opinions, ten to a page; a reply without a list of rows is refused, so
 * its retry asks the server instead of the cache.
 */
export const fetchWriterOpinionsApi = ({ tid, page }: { tid: unknown; page: unknown }) =>
  checked(
    () => opinionsByWriterUrl(digitId(tid, 'writer id'), digitId(page, 'page')),
    (url) => getCacheApiRequest(url, undefined, readOpinionListReply),
  )

/** A page of related opinions; the request names no opinion. */
export const fetchRelatedOpinionAPI = ({ page }: { page: unknown }) =>
  checked(() => relatedOpinionsUrl(digitId(page, 'page')), cached)

export { fetchNarratedOpinionApi } from '@/entities/writer/narrationService'
