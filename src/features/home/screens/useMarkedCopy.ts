import { useMemo, useState } from 'react'

import { markBookmarks } from './mainSectionFeed'

const NONE: readonly never[] = []

/**
 * The page's copy of a store list, carrying the reader's saved marks. It is rebuilt when the
 * list or the saved ids change; an empty list keeps the last copy, so a failed or empty reload
 * never blanks a block.
 */
export function useMarkedCopy<T extends { nid: unknown }>(
  list: readonly T[],
  isSaved: (nid: unknown) => boolean,
): readonly (T & { isBookmarked: boolean })[] {
  const marked = useMemo(
    () => (list.length > 0 ? markBookmarks(list, isSaved) : null),
    [list, isSaved],
  )
  const [kept, setKept] = useState<readonly (T & { isBookmarked: boolean })[]>(marked ?? NONE)
  if (marked && marked !== kept) setKept(marked)
  return marked ?? kept
}
