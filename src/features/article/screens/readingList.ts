import { ScreensConstants } from '@/core/constants'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { isDigitId, toIntegerId } from '@/core/http/requestIds'
import type { CardRecord } from '@/entities/article'
import { shortArticleWithTagProperties } from '@/entities/article/cards/liveProperties'

import type { ArticleRecord, Id, RelatedArticleItem } from '@/entities/article/records'

/** Related cards under each item: two on phones, four on tablets. */
export const relatedPerItem = (tablet: boolean) => (tablet ? 4 : 2)

/** The related cards under item `index` of the reading list. */
export function relatedSlice<T>(related: readonly T[], index: number, perItem: number): T[] {
  return related.slice(index * perItem, index * perItem + perItem)
}

const idOf = (term: unknown): string | undefined => {
  if (!term || typeof term !== 'object') return undefined
  const id = (term as { id?: unknown }).id
  if (typeof id === 'number') return String(id)
  return isNotEmpty(id) ? id.trim() : undefined
}

/** The section (category) id of a record, when it has a usable one. */
export const categoryIdOf = (record: ArticleRecord | undefined) =>
  record ? idOf(record.news_categories) : undefined

/** What the related request is asked for: the topic, else the section; null with neither. */
export function relatedRequestOf(record: ArticleRecord): { tid?: Id; nid?: Id } | null {
  const tid = idOf(record.tag_topics)
  const nid = idOf(record.news_categories)
  if (!tid && !nid) return null
  return {
    ...(tid && isDigitId(tid) ? { tid: toIntegerId(tid) } : null),
    ...(nid && isDigitId(nid) ? { nid: toIntegerId(nid) } : null),
  }
}

export type RelatedCard = CardRecord & { nid: Id }

/**
 * The related articles as cards: the opened article left out, the author blanked, and the
 * saved state and title colour of the moment.
 */
export function relatedCards(
  items: readonly RelatedArticleItem[],
  routeNid: unknown,
  theme: ThemeData,
  isSaved: (nid: unknown) => boolean,
): RelatedCard[] {
  return items
    .filter((item) => String(item.nid) !== String(routeNid))
    .map((item) => ({
      ...item,
      body: typeof item.body === 'string' ? item.body : '',
      news_categories: item.news_categories as CardRecord['news_categories'],
      created: item.created as CardRecord['created'],
      ...shortArticleWithTagProperties(theme),
      titleColor: theme.primaryBlack,
      author: '',
      isBookmarked: isSaved(item.nid),
    }))
}

const COUNTED_ROUTES: readonly string[] = [
  ScreensConstants.ARTICLE_DETAIL_SCREEN,
  ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN,
  ScreensConstants.WRITERS_DETAIL_SCREEN,
]

/** How many detail screens of the kinds that count stand on the stack. */
export function detailCount(routes: readonly { name: string }[] | undefined): number {
  return (routes ?? []).filter((route) => COUNTED_ROUTES.includes(route.name)).length
}

/** The home button shows only for a related article over at least one other detail screen. */
export const isHomeVisible = (count: number, isRelatedArticle: boolean | undefined) =>
  count > 1 && isRelatedArticle === true
