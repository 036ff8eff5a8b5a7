import { isRecord } from '@/core/utils/isRecord'

import { digitIds } from '@/core/http/userServiceIds'

/** A writer or topic record as the Manage My News screens draw it: its id and name read once. */
export type ManagedRow = {
  tid: string
  name: string
  /** The catalogue or details record itself, its other fields passed through. */
  record: Record<string, unknown>
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The records with a digit id, read for drawing. */
export function managedRows(records: readonly unknown[] | undefined): ManagedRow[] {
  return (records ?? []).flatMap((record) => {
    if (!isRecord(record)) return []
    const [tid] = digitIds([record.tid])
    return tid === undefined ? [] : [{ tid, name: textOf(record.name), record }]
  })
}

/**
 * The ids of a reader's selection ({data: [{tid}]}) as digit texts, in order; null when no
 * selection is held (an empty record, or none).
 */
export function selectionIds(selection: unknown): string[] | null {
  if (!isRecord(selection) || Object.keys(selection).length === 0) return null
  const { data } = selection
  if (!Array.isArray(data)) return []
  return digitIds(data.map((entry) => (isRecord(entry) ? entry.tid : undefined)))
}

/** For each id in order, the rows that carry it (as numbers, so "07" finds 7); ids without one are skipped. */
export function rowsInOrder(ids: readonly string[], rows: readonly ManagedRow[]): ManagedRow[] {
  return ids.flatMap((id) => rows.filter((row) => Number(row.tid) === Number(id)))
}

/** The ids less the one removed, compared as numbers. */
export const withoutId = (ids: readonly string[], removed: string) =>
  ids.filter((id) => Number(id) !== Number(removed))
