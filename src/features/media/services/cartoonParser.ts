import { decodeHTMLTags } from '@/core/utils/text'
import { isRecord } from '@/core/utils/isRecord'

import type { CartoonRecord } from '../types/cartoon'

/** The cartoons of a list reply, in its order; none for a reply without a row list. */
export function parseCartoonListSuccess(reply: unknown): CartoonRecord[] {
  if (!isRecord(reply) || !Array.isArray(reply.rows)) return []
  return reply.rows.filter(isRecord).map((row) => ({
    nid: row.nid as CartoonRecord['nid'],
    title: decodeHTMLTags(row.title),
    body: row.body_export,
    image: typeof row.field_cartoon_photo === 'string' ? row.field_cartoon_photo : '',
    created: row.created_export,
    type: row.type,
    shortUrl: row.field_shorturl,
  }))
}

const pagesOf = (pager: unknown): number => {
  if (!isRecord(pager)) return 0
  const total = Number(pager.total_pages)
  return Number.isFinite(total) ? total : 0
}

/**
 * Whether a page may follow the one numbered `page` (from 0): not after a page without rows, a
 * reply without a pager or with no page count; else while `page` + 1 is within the count, so one
 * page past the last is still asked for and its empty reply ends the list.
 */
export function hasNextCartoonPage(reply: unknown, page: number, rowCount: number): boolean {
  if (rowCount === 0 || !isRecord(reply)) return false
  const total = pagesOf(reply.pager)
  return total > 0 && page + 1 <= total
}
