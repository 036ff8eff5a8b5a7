import { getCacheApiRequest } from '@/core/http/requests'
import { sectionArticlesUrl } from '@/core/http/endpoints'
import { isRecord } from '@/core/utils/isRecord'
import { digitId, UnreadableReplyError } from '@/core/http/requestIds'

/** One page of a section: the section's id as the route gave it, and the page from 0. */
export type SectionArticlesPayload = {
  sectionId?: string | number | null
  page: number
}

/** A paged reply of the content service, as it arrived. */
export type SectionArticlesReply = {
  rows?: unknown[] | null
  pager?: unknown
}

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
