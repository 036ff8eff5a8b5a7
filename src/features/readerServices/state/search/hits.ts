import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import { getArticleImage } from '@/core/utils/urls'
import { decodeHTML } from '@/platform/htmlEntities/htmlEntities'

/** One row of a search reply, as the list draws it. */
export type SearchHit = {
  /** Absent for a row that cannot be opened. */
  nid?: string | number
  /** The first category's title, or "" without one. */
  category: string
  title: string
  body: string
  changed: unknown
  image?: string
}

// Entities first, then tags (which decodes what the first pass uncovered).
const displayText = (value: unknown) => (isNotEmpty(value) ? decodeHTMLTags(decodeHTML(value)) : '')

const idOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || isNotEmpty(value)
    ? (value as string | number)
    : undefined

function firstCategory(value: unknown): string {
  if (!Array.isArray(value) || value.length === 0) return ''
  const first: unknown = value[0]
  return isRecord(first) && isNotEmpty(first.title) ? decodeHTMLTags(first.title) : ''
}

/** The hits of a stored reply; a reply without a `rows` list has none. */
export function searchHitsOf(searchData: unknown): SearchHit[] {
  if (!isRecord(searchData) || !Array.isArray(searchData.rows)) return []
  return searchData.rows.filter(isRecord).map((row) => ({
    nid: idOf(row.nid),
    category: firstCategory(row.field_news_categories_export),
    title: displayText(row.title),
    body: displayText(row.body),
    changed: row.changed,
    image: getArticleImage(row.field_image, row.field_new_photo),
  }))
}
