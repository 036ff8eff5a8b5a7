import { UnreadableReplyError } from '@/core/http/requestIds'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'

import type {
  Id,
  OpinionDetail,
  OpinionDetailReply,
  OpinionListItem,
  OpinionListReply,
  Pager,
  WriterRecord,
  WritersReply,
} from '../types'

const hasId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))

/**
 * The reply as a record whose `rows` holds only usable rows: a row that is not a record or has
 * no id is left out on its own. A reply that is not a record (no body, a `null`), or whose
 * `rows` is there but not a list, cannot be read: it must not stay cached as an empty one.
 */
function keepRows<R>(
  reply: unknown,
  idField: string,
  what: string,
): Record<string, unknown> & { rows?: R[] } {
  if (!isRecord(reply)) throw new UnreadableReplyError(what)
  const { rows } = reply
  if (rows === undefined || rows === null) {
    const { rows: _dropped, ...rest } = reply
    return rest
  }
  if (!Array.isArray(rows)) throw new UnreadableReplyError(what)
  const kept = rows.filter((row) => isRecord(row) && hasId(row[idField])) as R[]
  const pager = isRecord(reply.pager) ? (reply.pager as Pager) : undefined
  return { ...reply, rows: kept, ...(pager ? { pager } : {}) }
}

export const readOpinionListReply = (reply: unknown): OpinionListReply =>
  keepRows<OpinionListItem>(reply, 'nid', 'opinion list')

export const readWritersReply = (reply: unknown): WritersReply =>
  keepRows<WriterRecord>(reply, 'tid', 'writers')

export const readOpinionDetailReply = (reply: unknown): OpinionDetailReply =>
  keepRows<OpinionDetail>(reply, 'nid_export', 'opinion node')

/** The "+"-joined node ids of a home opinion list, in reply order; "" when none has one. */
export function joinOpinionIds(reply: OpinionListReply): string {
  return (reply.rows ?? [])
    .map((row) => row.nid)
    .filter((nid) => nid !== undefined && nid !== null && nid !== '')
    .map(String)
    .join('+')
}

/** The narration's media id of a list row: the opinion field first, then `jwplayer`. */
export function narrationMediaId(row: unknown): string | undefined {
  if (!isRecord(row)) return undefined
  const { field_jwplayer_id_opinion_export: own, jwplayer } = row
  if (isNotEmpty(own)) return own
  return isNotEmpty(jwplayer) ? jwplayer : undefined
}

/**
 * Whether a list row shows its listen control: a non-blank opinion field, or, only when that
 * field is absent or empty, a non-blank `jwplayer`. A field of blanks hides the control.
 */
export function hasNarration(row: unknown): boolean {
  if (!isRecord(row)) return false
  const { field_jwplayer_id_opinion_export: own, jwplayer } = row
  if (isNotEmpty(own)) return true
  if (own === undefined || own === null || own === '') return isNotEmpty(jwplayer)
  return false
}
