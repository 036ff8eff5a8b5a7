import { useCallback, useState } from 'react'

import { useBookmark } from '@/entities/savedItem'
import { useGuestGate } from '@/ui/frame'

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
  const { requireReader } = useGuestGate()
  const { bookmarkIdInfo, validateBookmark, sendBookmarkInfo, removeBookmarkedInfo } = useBookmark()
  const [rows, setRows] = useState<OpinionListItem[]>([])

  const toggleSaved = useCallback(
    (index: number) => {
      const row = rows[index]
      if (!row) return
      const isBookmarked = row.isBookmarked !== true
      setRows(rows.map((r, i) => (i === index ? { ...r, isBookmarked } : r)))
      if (isBookmarked) sendBookmarkInfo({ nid: row.nid, bundle: 'opinion' })
      else removeBookmarkedInfo({ nid: row.nid })
    },
    [rows, sendBookmarkInfo, removeBookmarkedInfo],
  )

  return {
    rows,
    setRows,
    bookmarkIdInfo,
    validateBookmark,
    onPressBookmark: requireReader(toggleSaved),
  }
}
