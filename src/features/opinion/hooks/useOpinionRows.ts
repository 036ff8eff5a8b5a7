import { useCallback, useState } from 'react'

import { useBookmark, useSaveToggle } from '@/entities/savedItem'

import type { OpinionListItem } from '../types'

/** Rows with their saved mark, as the saved-item list holds them now. */
export const markSaved = (
  rows: readonly OpinionListItem[],
  isSaved: (nid: unknown) => boolean,
): OpinionListItem[] => rows.map((row) => ({ ...row, isBookmarked: isSaved(row.nid) }))

/**
 * The opinion rows a screen shows and their save buttons: a guest's press opens the sign-up
 * sheet of the frame around; a reader's flips the card at once and saves or removes the opinion.
 */
export function useOpinionRows() {
  const { bookmarkIdInfo, validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const [rows, setRows] = useState<OpinionListItem[]>([])

  const onPressBookmark = useCallback(
    (index: number) => {
      const row = rows[index]
      const isBookmarked = toggle({
        nid: row?.nid,
        bundle: 'opinion',
        toSave: row?.isBookmarked !== true,
      })
      if (isBookmarked === null) return
      setRows(rows.map((r, i) => (i === index ? { ...r, isBookmarked } : r)))
    },
    [rows, toggle],
  )

  return { rows, setRows, bookmarkIdInfo, validateBookmark, onPressBookmark }
}
