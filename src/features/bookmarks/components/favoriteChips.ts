import { TranslateKey } from '@/core/texts'

import type { BookmarkDetail, BookmarkIdInfo } from '@/entities/savedItem'
import { PopulateWidgetType } from './populateWidgetType'

/** Chip 0 shows every type; chips 1 to 5 one type each, in this order. */
export const FAVORITE_CHIPS = [
  { key: TranslateKey.FAVORITE_FILTERS_EVERYONE, type: null },
  { key: TranslateKey.FAVORITE_FILTERS_ARTICLES, type: PopulateWidgetType.ARTICLE },
  { key: TranslateKey.FAVORITE_FILTERS_VIDEO, type: PopulateWidgetType.VIDEO },
  { key: TranslateKey.FAVORITE_FILTERS_OPINION, type: PopulateWidgetType.OPINION },
  { key: TranslateKey.FAVORITE_FILTERS_PODCAST, type: PopulateWidgetType.PODCAST },
  { key: TranslateKey.FAVORITE_FILTERS_ALBUM, type: PopulateWidgetType.ALBUM },
] as const

/** The content type of chips 1 to 5; "article" for any other index. */
export function widgetNameByIndex(index: number): PopulateWidgetType {
  return FAVORITE_CHIPS[index]?.type ?? PopulateWidgetType.ARTICLE
}

/** The records chip `index` shows of a loaded list: all for chip 0, else those of its type. */
export function filterByChip(list: readonly BookmarkDetail[], index: number): BookmarkDetail[] {
  if (index === 0) return [...list]
  const type = widgetNameByIndex(index)
  return list.filter((record) => record.type === type)
}

/** Saved entries per chip: the whole id list for chip 0, else the entries of the chip's type. */
export function chipCounts(ids: readonly BookmarkIdInfo[]): number[] {
  return FAVORITE_CHIPS.map((chip) =>
    chip.type === null ? ids.length : ids.filter((entry) => entry.bundle === chip.type).length,
  )
}
