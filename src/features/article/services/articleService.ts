import { getCacheApiRequest } from '@/core/http/client'
import type { ReplyReader } from '@/core/http/client'
import {
  articleDetailUrl,
  articleNextUrl,
  journalistDetailUrl,
  relatedArticlesUrl,
} from '@/core/http/endpoints'
import { digitId, toIntegerId } from '@/core/http/requestIds'

import type { Id } from '../types'

// Every id is checked before the URL is built: a bad one rejects without anything being sent.
// Replies come from the response cache when fresh; failures pass on unchanged. A reply `read`
// refuses does not stay in the cache.
async function cachedGet<T = unknown>(build: () => string, read?: ReplyReader<T>): Promise<T> {
  return getCacheApiRequest<T>(build(), undefined, read)
}

const usableTopic = (tid: unknown) => {
  const value = typeof tid === 'number' ? tid : toIntegerId(tid)
  return !Number.isNaN(value) && value !== 0
}

export const requestArticleDetail = <T = unknown>({ nid }: { nid: Id }, read?: ReplyReader<T>) =>
  cachedGet(() => articleDetailUrl(digitId(nid, 'article id')), read)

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
