import { useCallback, useMemo, useState } from 'react'

import { selectionIds } from './rows'
import type { ManagedRow } from './rows'

export type EditRow = ManagedRow & { isSelected: boolean }

const sameId = (a: string, b: string) => Number(a) === Number(b)

/**
 * The rows an edit screen offers, marked from the reader's selection: the catalogue's rows, then
 * `extraRows` (followed writers beyond the catalogue's page) not among them. A row the reader has
 * toggled keeps the reader's mark; the others follow the selection and the catalogue as they
 * arrive, in whichever order. `pickedIds` is the whole list to send: the marked rows in order,
 * then the selected ids no row shows, which the reader could not unmark and so keeps.
 */
export function useEditList({
  catalogue,
  extraRows,
  selection,
}: {
  catalogue: readonly ManagedRow[]
  extraRows?: readonly ManagedRow[]
  /** The reader's ids; null while none is held. */
  selection: readonly string[] | null
}) {
  const [toggled, setToggled] = useState<ReadonlyMap<string, boolean>>(() => new Map())
  const rows = useMemo(() => {
    const ids = selection ?? []
    const isPicked = (tid: string) => toggled.get(tid) ?? ids.some((id) => sameId(id, tid))
    const beyond = (extraRows ?? []).filter(
      (row) =>
        ids.some((id) => sameId(id, row.tid)) && !catalogue.some((c) => sameId(c.tid, row.tid)),
    )
    return [...catalogue, ...beyond].map((row): EditRow => ({
      ...row,
      isSelected: isPicked(row.tid),
    }))
  }, [catalogue, extraRows, selection, toggled])

  const toggle = useCallback(
    (tid: string, isSelected: boolean) =>
      setToggled((before) => new Map(before).set(tid, isSelected)),
    [],
  )

  const marked = rows.filter((row) => row.isSelected).map((row) => row.tid)
  const unseen = (selection ?? []).filter((id) => !rows.some((row) => sameId(row.tid, id)))
  return {
    rows,
    toggle,
    pickedIds: [...marked, ...unseen],
    isSaveDisabled: marked.length === 0,
  }
}

/**
 * The reader's own ids as an edit screen may build on them: those held when it opened, else what
 * its own read brought (a reply without a list is an empty one); null until then, so a screen
 * never offers a list to save that it could not start from the reader's.
 */
export function useKnownSelection(record: unknown): string[] | null {
  const [isAnswered, setIsAnswered] = useState(false)
  const [seen, setSeen] = useState(record)
  if (seen !== record) {
    setSeen(record)
    setIsAnswered(true)
  }
  return useMemo(() => selectionIds(record) ?? (isAnswered ? [] : null), [record, isAnswered])
}
