import { articleEventParameter, countWords } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { isNonEmptyArray, isNotEmpty, isTypeAlbum } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import { getArticleImage } from '@/core/utils/urls'

/** A row as the article lists receive it: server fields by their own names, any may be absent. */
export type ListRow = Record<string, unknown>

/** What the shared list accepts: a record holding `rows`, or a plain array of rows. */
export type ListData = { rows?: unknown } | readonly unknown[] | null | undefined

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

/** The node id as the saved-item list and the detail screens take it, or undefined. */
export function nidOf(row: ListRow): string | number | undefined {
  const { nid } = row
  if (typeof nid === 'number') return Number.isFinite(nid) ? nid : undefined
  return isNotEmpty(nid) ? nid : undefined
}

/** The `rows` of a record-shaped reply; undefined for the array shape and anything else. */
export function recordRowsOf(data: unknown): unknown {
  return isRecord(data) ? data.rows : undefined
}

/** Shallow copies with each row's saved mark taken from the saved-item list. */
export function markRows(rows: readonly unknown[], isSaved: (nid: unknown) => boolean): unknown[] {
  return rows.map((row) => (isRecord(row) ? { ...row, isBookmarked: isSaved(row.nid) } : row))
}

/** The title of the row's first news category, or "" without categories. */
export function firstCategoryTitle(row: ListRow): string {
  const categories = row.field_news_categories_export
  if (!isNonEmptyArray(categories)) return ''
  const first = categories[0]
  return isRecord(first) && typeof first.title === 'string' ? first.title : ''
}

// A source that is not text (a list of image records, say) counts as an empty one, so it never
// turns into an address of its own.
const pictureSource = (value: unknown) =>
  typeof value === 'string' || value === null || value === undefined ? value : ''

/** The row's picture, else the fallback sources made absolute. */
export function rowImage(row: ListRow): string | undefined {
  if (isNotEmpty(row.image)) return row.image
  return getArticleImage(pictureSource(row.field_image), pictureSource(row.field_new_photo))
}

/** Topic names as one text, as the article events report them. */
function tagsText(value: unknown): string {
  if (typeof value === 'string') return value
  if (!isNonEmptyArray(value)) return ''
  return value
    .map((topic) => (typeof topic === 'string' ? topic : isRecord(topic) ? textOf(topic.name) : ''))
    .filter(Boolean)
    .join(',')
}

/** The parameters of the save and unsave events of a row. */
export function rowEventParameters(row: ListRow): Record<string, string | number> {
  const type = textOf(row.type) ?? ''
  // An empty body is one empty piece, so it counts 1.
  const length = countWords(decodeHTMLTags(row.body))
  return {
    ...articleEventParameter,
    content_type: type,
    article_name: textOf(row.title) ?? '',
    article_category: type,
    article_author: textOf(row.author) ?? '',
    article_publish_date: textOf(row.field_publication_date_export) ?? '',
    tags: tagsText(row.tagTopicsList),
    article_length: length,
  }
}

export type RowRoute =
  | typeof ScreensConstants.ARTICLE_DETAIL_SCREEN
  | typeof ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN
  | typeof ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN

/** The screen a tablet row opens, by its content type. */
export function rowRoute(type: unknown): RowRoute {
  if (isTypeAlbum(type)) return ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN
  if (type === 'opinion') return ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN
  return ScreensConstants.ARTICLE_DETAIL_SCREEN
}
