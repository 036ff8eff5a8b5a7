import { isRecord } from '@/core/utils/isRecord'

/** An id as text ("7" and 7 are the same newsletter or category); "" for no usable id. */
export function tidText(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : ''
  if (typeof id === 'string') return id.trim()
  return ''
}

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The rows of a user-service catalogue ({code, [field]: rows}); none unless it counts: code 200
 * and a list that is not empty.
 */
export function recordsOf(reply: unknown, field: 'data' | 'rows'): Record<string, unknown>[] {
  if (!isRecord(reply) || String(reply.code) !== '200') return []
  const rows = reply[field]
  return Array.isArray(rows) ? rows.filter(isRecord) : []
}

/**
 * The reader's own choice from their list reply ({data: [{tid}]}), as text ids; null while no
 * reply is held. A reply without a list chooses none.
 */
export function ownSelection(reply: unknown): string[] | null {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return null
  const data = Array.isArray(reply.data) ? reply.data : []
  return data.flatMap((entry) => {
    const tid = isRecord(entry) ? tidText(entry.tid) : ''
    return tid === '' ? [] : [tid]
  })
}
