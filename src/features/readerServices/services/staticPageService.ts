import { getCacheApiRequest } from '@/core/http/requests'
import { infoPageUrl } from '@/core/http/endpoints'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'

/** One static page as the app keeps it: the body's HTML and its title. */
export type StaticPageRecord = { body: string; title: string }

export type StaticDetailRequest = { id: string | number }

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The page records of a reply, one per row. A reply without its rows (a `null`, a record of
 * something else) is refused: it would show as an empty page, and stay cached as one.
 */
export function staticPagesOf(reply: unknown): StaticPageRecord[] {
  if (!isRecord(reply) || !Array.isArray(reply.rows)) throw new UnreadableReplyError('static page')
  return reply.rows.map((row) =>
    isRecord(row)
      ? { body: textOf(row.body_export), title: textOf(row.title) }
      : { body: '', title: '' },
  )
}

/** The page of this id, through the 15-minute response cache. */
export const requestStaticDetail = ({ id }: StaticDetailRequest) =>
  getCacheApiRequest(infoPageUrl(id), undefined, staticPagesOf)
