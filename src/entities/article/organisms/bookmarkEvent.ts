import { articleEventParameter, countWords } from '@/core/analytics'
import { decodeHTMLTags } from '@/core/utils/text'

import { CardContentType, isAlbumRecord } from '../cards/cardPress'
import type { CardRecord } from '../cards/types'

export type BookmarkBundle = (typeof CardContentType)[keyof typeof CardContentType]

/** Called after a toggle with the saved-items bundle the item is to be kept under. */
export type OnUpdateBookmark = (
  nid: CardRecord['nid'],
  isBookmarked: boolean,
  eventParameters: Record<string, string | number>,
  bundle: BookmarkBundle,
) => void

/** An album is kept as an album and an opinion as an opinion; anything else as an article. */
export function bookmarkBundleOf(record: CardRecord): BookmarkBundle {
  if (isAlbumRecord(record)) return CardContentType.ALBUM
  if (record.type === CardContentType.OPINION) return CardContentType.OPINION
  return CardContentType.ARTICLE
}

const lengthOf = (body: unknown) => countWords(decodeHTMLTags(body))

export function articleSectionEventParameters(record: CardRecord) {
  return {
    ...articleEventParameter,
    content_type: bookmarkBundleOf(record),
    article_name: record.title ?? '',
    article_author: record.author ?? '',
    article_length: lengthOf(record.body),
  }
}

export function shortArticleEventParameters(record: CardRecord) {
  return {
    content_type: record.type ?? '',
    article_name: record.title ?? '',
    article_category: articleEventParameter.article_category,
    article_author: record.author ?? '',
    article_length: lengthOf(record.body),
  }
}

/** The list with item `index` saved or not; the other items are the same records. */
export function withBookmark<T extends CardRecord>(
  list: readonly T[],
  index: number,
  isBookmarked: boolean,
): T[] {
  return list.map((item, i) => (i === index ? { ...item, isBookmarked } : item))
}
