import { getCacheApiRequest } from '@/core/http/client'
import { sectionArticlesUrl } from '@/core/http/endpoints'
import { isRecord } from '@/core/utils/isRecord'
import { digitId, UnreadableReplyError } from '@/core/http/requestIds'

import type { SectionArticlesPayload, SectionArticlesReply } from '../state/sectionArticles/slice'

/**
 * One page of a section through the response cache, with the service's own page size. The
 * section id comes from the drawer, a home block or a push message: only digits reach the path.
 * A reply that is not a record, or whose rows are not a list, cannot be read.
 */
export async function fetchSectionArticlesApi({
  sectionId,
  page,
}: SectionArticlesPayload): Promise<SectionArticlesReply> {
  const url = sectionArticlesUrl(digitId(sectionId, 'section id'), digitId(page, 'page'))
  return getCacheApiRequest(url, undefined, readSectionArticlesReply)
}

function readSectionArticlesReply(reply: unknown): SectionArticlesReply {
  if (!isRecord(reply)) throw new UnreadableReplyError('section articles')
  if (reply.rows != null && !Array.isArray(reply.rows)) {
    throw new UnreadableReplyError('section articles')
  }
  return reply as SectionArticlesReply
}
