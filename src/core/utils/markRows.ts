import { isRecord } from '@/core/utils/isRecord'

/**
 * Marks each held catalogue row picked when its `tid` is among `ids` (exact text match), on the
 * rows themselves: a row whose mark is already right keeps its reference, so marking again with
 * the same picks tells no one of a change.
 */
export function markRows(catalogue: unknown, ids: readonly unknown[]) {
  if (!isRecord(catalogue) || !Array.isArray(catalogue.rows) || catalogue.rows.length === 0) return
  const picked = new Set(ids.map(String))
  for (const row of catalogue.rows) {
    if (!isRecord(row)) continue
    const isSelected =
      (typeof row.tid === 'string' || typeof row.tid === 'number') && picked.has(String(row.tid))
    if (row.isSelected !== isSelected) row.isSelected = isSelected
  }
}
