import { useState } from 'react'

import { isNonEmptyArray } from '@/core/utils/guards'
import { useSaveToggle } from '@/entities/savedItem/hooks/useSaveToggle'

import type { CardRecord } from '../cards/types'
import { bookmarkBundleOf, withBookmark } from './bookmarkEvent'
import type { OnUpdateBookmark } from './bookmarkEvent'

/**
 * The list a section shows: the latest non-empty `data`, changed locally by bookmark toggles.
 * An empty or missing `data` keeps what is shown, so a failed reload never blanks the list.
 */
export function useListFromData<T>(data: readonly T[] | null | undefined) {
  const [list, setList] = useState<readonly T[]>(() => (isNonEmptyArray(data) ? data : []))
  const [followed, setFollowed] = useState(data)
  if (followed !== data) {
    setFollowed(data)
    if (isNonEmptyArray(data)) setList(data)
  }
  return [list, setList] as const
}

export type SavableListOptions<T> = {
  /** A signed-in reader's toggle, after the card already shows its new state. */
  onUpdateBookmark?: OnUpdateBookmark
  /** A guest's press; without it the frame's own sign-up sheet is shown. */
  showSignUpPopUp?: () => void
  /** The analytics parameters the toggle reports for the card. */
  eventParameters: (record: T) => Record<string, string | number>
}

/**
 * A section's list (as `useListFromData` keeps it) and the save toggle of its cards: a guest's
 * press goes to the screen's own prompt when it has one, else to its frame's sheet; a reader's
 * flips the card at once, then is reported with the bundle the item is kept under.
 */
export function useSavableList<T extends CardRecord>(
  data: readonly T[] | null | undefined,
  { onUpdateBookmark, showSignUpPopUp, eventParameters }: SavableListOptions<T>,
) {
  const [list, setList] = useListFromData(data)
  const { requireReader } = useSaveToggle({ onGuest: showSignUpPopUp })

  const toggle = (index: number) => {
    const record = list[index]
    if (!record) return
    requireReader(() => {
      const isBookmarked = record.isBookmarked !== true
      setList(withBookmark(list, index, isBookmarked))
      onUpdateBookmark?.(
        record.nid,
        isBookmarked,
        eventParameters(record),
        bookmarkBundleOf(record),
      )
    })()
  }

  return [list, toggle] as const
}
