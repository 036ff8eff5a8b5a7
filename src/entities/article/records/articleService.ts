import { getCacheApiRequest } from '@/core/http/requests'
import type { ReplyReader } from '@/core/http/requests'
import {
  articleDetailUrl,
  articleNextUrl,
  journalistDetailUrl,
  opinionArticleDetailUrl,
  relatedArticlesUrl,
} from '@/core/http/endpoints'
import { readRecordReply } from '@/core/http/replyReaders'
import { digitId, toIntegerId } from '@/core/http/requestIds'

import type { Id } from './types'

// Every id is checked before the URL is built: a bad one rejects without anything being sent.
// Replies come from the response cache when fresh; failures pass on unchanged. A reply `read`
// refuses does not stay in the cache; without a reader of its own, a reply that is no record
// (a `null`) is refused.
function cachedGet(build: () => string): Promise<Record<string, unknown>>
function cachedGet<T>(build: () => string, read: ReplyReader<T>): Promise<T>
async function cachedGet(build: () => string, read: ReplyReader<unknown> = readRecordReply) {
  return getCacheApiRequest(build(), undefined, read)
}

const usableTopic = (tid: unknown) => {
  const value = typeof tid === 'number' ? tid : toIntegerId(tid)
  return !Number.isNaN(value) && value !== 0
}

export function requestArticleDetail({ nid }: { nid: Id }): Promise<Record<string, unknown>>
export function requestArticleDetail<T>({ nid }: { nid: Id }, read: ReplyReader<T>): Promise<T>
export function requestArticleDetail({ nid }: { nid: Id }, read?: ReplyReader<unknown>) {
  const build = () => articleDetailUrl(digitId(nid, 'article id'))
  return read ? cachedGet(build, read) : cachedGet(build)
}

/** Related articles of the topic, or of the section when there is no usable topic id. */
export const requestRelatedArticle = ({ tid, nid }: { tid?: Id; nid?: Id }) =>
  cachedGet(() => relatedArticlesUrl(digitId(usableTopic(tid) ? tid : nid, 'topic or section id')))

/** The next articles of a section; `current_nid` is for the parser, not the request. */
export const requestArticleSection = ({
  id,
  page,
  items_per_page,
}: {
  id: Id
  page: Id
  items_per_page: Id
  current_nid?: Id
}) =>
  cachedGet(() =>
    articleNextUrl(digitId(id, 'section id'), {
      page: digitId(page, 'page'),
      count: digitId(items_per_page, 'page size'),
    }),
  )

export const requestJournalistDetail = ({ jor_id }: { jor_id: Id }) =>
  cachedGet(() => journalistDetailUrl(digitId(jor_id, 'journalist id')))

/** The opinion node; also fills the opinion paragraphs inside articles. */
export function requestOpinionArticleDetailAPI(payload: { nid: unknown }): Promise<unknown>
export function requestOpinionArticleDetailAPI<T>(
  payload: { nid: unknown },
  read: ReplyReader<T>,
): Promise<T>
export function requestOpinionArticleDetailAPI(
  { nid }: { nid: unknown },
  read?: ReplyReader<unknown>,
) {
  const build = () => opinionArticleDetailUrl(digitId(nid, 'opinion id'))
  return read ? cachedGet(build, read) : cachedGet(build)
}
