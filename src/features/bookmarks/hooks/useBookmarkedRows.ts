import { useMemo } from 'react'

import { useAppSelector } from '@/core/store/hooks'

import { isSaved } from '../state/bookmark/bookmarkList'
import { getAllBookmark } from '../state/bookmark/slice'

export type BookmarkedRow<T> = T & { isBookmarked: boolean }

/**
 * Copies of `rows`, each marked as the saved-item list holds it now. The copies follow that
 * list, so a save made anywhere (or a refused one rolled back) shows on the cards at once; the
 * same rows and the same list give the same array, so lists drawn from it are not redrawn.
 */
export function useBookmarkedRows<T extends { nid?: unknown }>(
  rows: readonly T[],
): BookmarkedRow<T>[] {
  const savedIds = useAppSelector(getAllBookmark)
  return useMemo(
    () => rows.map((row) => ({ ...row, isBookmarked: isSaved(savedIds, row.nid) })),
    [rows, savedIds],
  )
}
