import { isNonEmptyArray } from '@/core/utils/guards'

import { bannerCardDestination, openCardDestination } from '@/entities/article/cards/cardPress'
import type { PressableRecord } from '@/entities/article/cards/cardPress'

export { useNestedListKey } from '@/entities/article/organisms/useNestedListKey'

/** A block draws only for a present, non-empty list; a server's odd value counts as none. */
export function hasItems<T>(data: readonly T[] | null | undefined): data is readonly T[] {
  return isNonEmptyArray(data)
}

/** Opens a block's card: an album in the gallery, anything else as an article; no id, no move. */
export function openBlockRecord(record: PressableRecord): void {
  openCardDestination(bannerCardDestination(record))
}

export const positionKey = (_: unknown, index: number) => String(index)
