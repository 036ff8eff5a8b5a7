import { getCacheApiRequest } from '@/core/http/client'
import { journalistArticlesUrl, journalistDetailUrl } from '@/core/http/endpoints'

import { digitId } from '@/core/http/requestIds'

// Ids go into the path only as checked digits: a bad one rejects before anything is sent.
async function cachedGet(build: () => string): Promise<unknown> {
  return getCacheApiRequest<unknown>(build())
}

/** One page of ten of a journalist's articles. */
export const getJournalistArticleService = ({ nid, page }: { nid: unknown; page: unknown }) =>
  cachedGet(() => journalistArticlesUrl(digitId(nid, 'journalist id'), digitId(page, 'page')))

/** A journalist's profile; the byline asks for the same address, so the cache serves both. */
export const fetchJournalistDetailInfo = ({ tid }: { tid: unknown }) =>
  cachedGet(() => journalistDetailUrl(digitId(tid, 'journalist id')))
