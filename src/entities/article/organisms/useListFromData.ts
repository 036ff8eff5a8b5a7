import { useState } from 'react'

import { isNonEmptyArray } from '@/core/utils/guards'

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
