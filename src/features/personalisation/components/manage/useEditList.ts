import { useState } from 'react'

import type { ManagedRow } from './rows'

export type EditRow = ManagedRow & { isSelected: boolean }

const sameId = (a: string, b: string) => Number(a) === Number(b)

/**
 * The rows an edit screen offers, marked from the reader's selection: the catalogue's rows, then
 * `extraRows` (followed writers beyond the catalogue's page) not among them. The marks follow the
 * selection and the catalogue as they arrive until the reader toggles one; from then on the
 * reader's marks stand. `pickedIds` is the whole list to send: the marked rows in order, then the
 * selected ids no row shows, which the reader could not unmark and so keeps.
 */
export function useEditList({
  catalogue,
  extraRows = [],
  selection,
}: {
  catalogue: readonly ManagedRow[]
  extraRows?: readonly ManagedRow[]
  /** The reader's ids; null while none is held. */
  selection: readonly string[] | null
}) {
  const [edited, setEdited] = useState<EditRow[] | null>(null)
  const ids = selection ?? []
  const isPicked = (tid: string) => ids.some((id) => sameId(id, tid))
  const built: EditRow[] = [
    ...catalogue.map((row) => ({ ...row, isSelected: isPicked(row.tid) })),
    ...extraRows
      .filter((row) => isPicked(row.tid) && !catalogue.some((c) => sameId(c.tid, row.tid)))
      .map((row) => ({ ...row, isSelected: true })),
  ]
  const rows = edited ?? built

  const toggle = (tid: string, isSelected: boolean) =>
    setEdited(rows.map((row) => (row.tid === tid ? { ...row, isSelected } : row)))

  const unseen = ids.filter((id) => !rows.some((row) => sameId(row.tid, id)))
  const marked = rows.filter((row) => row.isSelected).map((row) => row.tid)
  return {
    rows,
    toggle,
    pickedIds: [...marked, ...unseen],
    isSaveDisabled: marked.length === 0,
  }
}
