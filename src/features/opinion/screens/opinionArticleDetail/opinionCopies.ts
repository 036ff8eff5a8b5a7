import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'

import type { OpinionDetail, OpinionListItem, OpinionWriterReference } from '../../types'

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined

/** The opinion's first writer, when the node lists one. */
export function firstWriterOf(
  opinion: OpinionDetail | undefined,
): OpinionWriterReference | undefined {
  const writers = opinion?.writer
  return Array.isArray(writers) && isRecord(writers[0]) ? writers[0] : undefined
}

/** The first writer's id as text, when it is non-blank. */
export function writerIdOf(opinion: OpinionDetail | undefined): string | undefined {
  const id = asText(firstWriterOf(opinion)?.id)
  return isNotEmpty(id) ? id.trim() : undefined
}

/**
 * The opinion rows of the shared slice when they belong to this screen's opinion: every opinion
 * screen on the stack reads the same slice, so another screen's opinion (or an older reply)
 * must never land here.
 */
export function ownOpinionRows(
  rows: readonly OpinionDetail[] | undefined,
  nid: unknown,
): OpinionDetail[] | undefined {
  if (!rows || rows.length === 0) return undefined
  return asText(rows[0].nid_export) === asText(nid) ? [...rows] : undefined
}

/** The writer-detail rows when they are this opinion's writer's. */
export function ownWriterRows<T>(rows: readonly T[] | undefined, writerId: string | undefined) {
  if (!writerId || !rows || rows.length === 0) return undefined
  const first = rows[0]
  return isRecord(first) && asText(first.tid) === writerId ? [...rows] : undefined
}

/**
 * The related rows shown under an opinion: never the opinion itself, and each opinion once,
 * even when a regained focus appends page 0 to pages already held.
 */
export function relatedRowsOf(rows: readonly OpinionListItem[], nid: unknown): OpinionListItem[] {
  const seen = new Set<string>([asText(nid) ?? ''])
  return rows.filter((row) => {
    const key = asText(row.nid)
    if (key === undefined || seen.has(key)) return false
    seen.add(key)
    return true
  })
}
