import { getCacheApiRequest } from '@/core/http/requests'
import type { ReplyReader } from '@/core/http/requests'
import { journalistArticlesUrl, journalistDetailUrl } from '@/core/http/endpoints'

import { digitId } from '@/core/http/requestIds'

// Ids go into the path only as checked digits: a bad one rejects before anything is sent. A
// reply `read` refuses does not stay in the cache.
async function cachedGet<T>(build: () => string, read: ReplyReader<T>): Promise<T> {
  return getCacheApiRequest<T>(build(), undefined, read)
}

/** One page of ten of a journalist's articles. */
export const getJournalistArticleService = <T>(
  { nid, page }: { nid: unknown; page: unknown },
  read: ReplyReader<T>,
) =>
  cachedGet(() => journalistArticlesUrl(digitId(nid, 'journalist id'), digitId(page, 'page')), read)

/** A journalist's profile; the byline asks for the same address, so the cache serves both. */
export const fetchJournalistDetailInfo = <T>({ tid }: { tid: unknown }, read: ReplyReader<T>) =>
  cachedGet(() => journalistDetailUrl(digitId(tid, 'journalist id')), read)
