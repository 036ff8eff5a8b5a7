import { isRecord } from '@/core/utils/isRecord'

import { UnreadableReplyError } from './requestIds'

/** A list reply as the content service sent it: {rows, pager, ...}. */
export type RowsReply = Record<string, unknown> & { rows: Record<string, unknown>[] }

/**
 * A list reply ({rows, pager}) as it came, its rows the records among them; anything else (a
 * `null`, a record without a list of rows) is unreadable, so it is never kept as an empty list.
 */
export function readRowsReply(reply: unknown, what = 'list'): RowsReply {
  if (!isRecord(reply) || !Array.isArray(reply.rows)) throw new UnreadableReplyError(what)
  return { ...reply, rows: reply.rows.filter(isRecord) }
}

/** A reply that must be a record (its fields read by the caller); anything else is unreadable. */
export function readRecordReply(reply: unknown, what = 'record'): Record<string, unknown> {
  if (!isRecord(reply)) throw new UnreadableReplyError(what)
  return reply
}

/** A reply whose body is the list itself; anything else (a `null`, a record) is unreadable. */
export function readListReply(reply: unknown, what = 'list'): unknown[] {
  if (!Array.isArray(reply)) throw new UnreadableReplyError(what)
  return reply
}
