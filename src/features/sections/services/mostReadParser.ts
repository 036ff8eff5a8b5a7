/*
 * Maps article rows to most-read cards, giving several fields a default when the row lacks a
 * usable value. Non-records are filtered out first, so the mapper can read fields without checking
 * the row itself.
 */
import { isNonEmptyArray, isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { getArticleImageAndType } from '@/entities/article/records'

import type { MostReadArticle } from '../types'

function firstCategoryTitle(categories: unknown): string {
  // A single category record outside a list gives '' too, as does a first entry without a text
  // title; later categories are not tried.
  if (!isNonEmptyArray(categories)) return ''
  const first = categories[0]
  return isRecord(first) && typeof first.title === 'string' ? first.title : ''
}

function toMostReadArticle(row: Record<string, unknown>): MostReadArticle {
  // `??` falls back only on null or undefined, so an empty string in `row.image` is kept and the
  // photo fields are not consulted.
  const image =
    row.image ??
    getArticleImageAndType(
      row.field_image_export,
      row.field_new_photo_export,
      row.field_new_photo_titles,
    ).image
  return {
    nid: row.nid_export,
    title: row.title,
    body: isNotEmpty(row.body_export) ? row.body_export : '',
    image,
    field_image: row.field_image_export,
    flag: firstCategoryTitle(row.field_news_categories_export),
    field_news_categories_export: row.field_news_categories_export,
    author_resource: row.author_resource,
    author: row.author_resource,
    changed: row.changed,
    field_publication_date_export: row.field_publication_date_export,
    type: row.bundle ?? 'article',
    tagTopicsList: isNonEmptyArray(row.field_tags_topics_export)
      ? row.field_tags_topics_export
      : [],
    // The list marks saved rows itself.
    isBookmarked: false,
  }
}

/** Article node rows to ranked cards, in the same order; a row that is not a record is left out. */
export function parseMostReadData(rows: unknown): MostReadArticle[] {
  if (!isNonEmptyArray(rows)) return []
  return rows.filter(isRecord).map(toMostReadArticle)
}
