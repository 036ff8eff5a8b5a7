import { useCallback, useState } from 'react'

import { useAppSelector } from '@/core/store/hooks'
import { getIsLoggedIn } from '@/features/auth'
import { useBookmark } from '@/features/bookmarks'

import type { OpinionListItem } from '../types'

/** Rows with their saved mark, as the saved-item list holds them now. */
export const markSaved = (
  rows: readonly OpinionListItem[],
  isSaved: (nid: unknown) => boolean,
): OpinionListItem[] => rows.map((row) => ({ ...row, isBookmarked: isSaved(row.nid) }))

/**
 * The opinion rows a screen shows and their save buttons: a guest gets the sign-up prompt; a
 * reader's press flips the card at once and saves or removes the opinion.
 */
export function useOpinionRows() {
  const isLoggedIn = useAppSelector(getIsLoggedIn)
  const { bookmarkIdInfo, validateBookmark, sendBookmarkInfo, removeBookmarkedInfo } = useBookmark()
  const [rows, setRows] = useState<OpinionListItem[]>([])
  const [isSignUpShown, setIsSignUpShown] = useState(false)

  const onPressBookmark = useCallback(
    (index: number) => {
      if (!isLoggedIn) {
        setIsSignUpShown(true)
        return
      }
      const row = rows[index]
      if (!row) return
      const isBookmarked = row.isBookmarked !== true
      setRows(rows.map((r, i) => (i === index ? { ...r, isBookmarked } : r)))
      if (isBookmarked) sendBookmarkInfo({ nid: row.nid, bundle: 'opinion' })
      else removeBookmarkedInfo({ nid: row.nid })
    },
    [isLoggedIn, rows, sendBookmarkInfo, removeBookmarkedInfo],
  )

  return {
    rows,
    setRows,
    bookmarkIdInfo,
    validateBookmark,
    onPressBookmark,
    isSignUpShown,
    openSignUp: useCallback(() => setIsSignUpShown(true), []),
    closeSignUp: useCallback(() => setIsSignUpShown(false), []),
  }
}
