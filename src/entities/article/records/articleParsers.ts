import { decodeHTML } from '@/platform/htmlEntities/htmlEntities'

import { isNonEmptyArray, isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import { getArticleImage, getImageUrl } from '@/core/utils/urls'
import { UnreadableReplyError } from '@/core/http/requestIds'

import { RichHTMLType } from './types'
import type {
  ArticleDetailResult,
  ArticleRecord,
  ArticleSectionResult,
  ContentBundleItem,
  Id,
  OpinionBundleItem,
  Pager,
  ReadAlsoItem,
  RelatedArticleItem,
  RichParagraph,
  RichParagraphData,
} from './types'

type Row = Record<string, unknown>

const RICH_TYPES = new Set<string>(Object.values(RichHTMLType))
const NEXT_ARTICLES_KEPT = 4
const RELATED_ARTICLES_KEPT = 30

const hasId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))

const entityDecoded = (value: unknown) => (isNotEmpty(value) ? decodeHTML(value) : '')
const tagsStripped = (value: unknown) => (isNotEmpty(value) ? decodeHTMLTags(value) : '')
const firstOf = (field: unknown) => (isNonEmptyArray(field) ? field[0] : field)
const lowerCased = (value: unknown) => (isNotEmpty(value) ? value.toLowerCase() : '')

/**
 * The rows of a `{rows}` reply that can become records: a row that is not a record, or has no
 * id in `idField`, is skipped on its own. No reply, or no `rows`, gives none; a reply of another
 * shape cannot be read and fails like a request.
 */
function rowsOf(reply: unknown, idField: string, what: string): { rows: Row[]; pager: Pager } {
  if (reply === undefined || reply === null) return { rows: [], pager: {} }
  if (!isRecord(reply)) throw new UnreadableReplyError(what)
  const { rows, pager } = reply
  if (rows !== undefined && rows !== null && !Array.isArray(rows)) {
    throw new UnreadableReplyError(what)
  }
  const usable = (Array.isArray(rows) ? rows : []).filter(
    (row): row is Row => isRecord(row) && hasId(row[idField]),
  )
  return { rows: usable, pager: isRecord(pager) ? pager : {} }
}

/** The header picture and its caption: the new photos first, then the image field. */
export function getArticleImageAndType(
  imageField: unknown,
  newPhotos: unknown,
  newPhotoTitles: unknown,
): { image: string; caption: string } {
  if (isNonEmptyArray(newPhotos) && isNotEmpty(newPhotos[0])) {
    const title = isNonEmptyArray(newPhotoTitles) ? newPhotoTitles[0] : ''
    return { image: newPhotos[0], caption: typeof title === 'string' ? title : '' }
  }
  if (isNonEmptyArray(imageField)) {
    const first = imageField[0]
    // Some rows list bare paths instead of image records.
    if (typeof first === 'string') return { image: getImageUrl(first), caption: '' }
    const record = isRecord(first) ? first : {}
    return {
      image: getImageUrl(record.url),
      caption: typeof record.alt === 'string' ? record.alt : '',
    }
  }
  if (isNotEmpty(imageField)) return { image: getImageUrl(imageField), caption: '' }
  return { image: '', caption: '' }
}

/** Topic names joined with "," for a list; the one name of a single record; else "". */
export function getTagTopicsList(field: unknown): string {
  const nameOf = (topic: unknown) =>
    isRecord(topic) && typeof topic.name === 'string' ? topic.name : ''
  if (isNonEmptyArray(field)) return field.map(nameOf).filter(Boolean).join(',')
  if (isRecord(field) && Object.keys(field).length > 0) return nameOf(field)
  return ''
}

/** One entry per paragraph, in order; a paragraph of an unknown kind keeps an empty entry. */
export function parseRichHTML(paragraphs: unknown): RichParagraph[] {
  if (!isNonEmptyArray(paragraphs)) return []
  return paragraphs.map((paragraph): RichParagraph => {
    if (
      isRecord(paragraph) &&
      typeof paragraph.bundle === 'string' &&
      RICH_TYPES.has(paragraph.bundle)
    ) {
      // A copy: the enrichment writes into it, and the reply itself may sit in the response cache.
      return { type: paragraph.bundle as RichHTMLType, data: { ...paragraph } as RichParagraphData }
    }
    return {}
  })
}

// What the article and the next-article replies name alike; the picture field differs.
function sharedFields(row: Row, imageField: unknown) {
  const { image, caption } = getArticleImageAndType(
    imageField,
    row.field_new_photo_export,
    row.field_new_photo_titles,
  )
  return {
    title: entityDecoded(row.title),
    image,
    caption,
    view_node: row.view_node,
    news_categories: firstOf(row.field_news_categories_export),
    tag_topics: firstOf(row.field_tags_topics_export),
    journalistId: row.jor_id,
    journalistCity: row.jor_city,
    journalistName: row.jor_name,
    displayType: lowerCased(row.field_display_export),
    publishedDate: row.field_publication_date_export,
    tagTopicsList: getTagTopicsList(row.field_tags_topics_export),
  }
}

function toArticleRecord(row: Row): ArticleRecord {
  return {
    ...sharedFields(row, row.field_image_export),
    body: row.body_export,
    nid: row.nid_export as Id,
    author: entityDecoded(row.author_resource),
    created: row.changed,
    subtitle: entityDecoded(row.field_new_sub_title_export),
    jwplayerId: row.field_jwplayer_id_export,
    richHTML: parseRichHTML(row.field_paragraph_export),
    shortUrl: row.field_shorturl,
    scribbleLiveId: row.field_scribblelive_id,
    link_node: row.link_node,
    // Only a number counts: the service sends the flag as one.
    isAd: typeof row.field_advrts_export === 'number' && row.field_advrts_export > 0,
  }
}

function toNextArticleRecord(row: Row): ArticleRecord {
  return {
    ...sharedFields(row, row.field_image),
    body: row.body,
    nid: row.nid as Id,
    author: row.author_resource,
    created: row.created_export,
  }
}

export function parseArticleDetailSuccess(reply: unknown): ArticleDetailResult {
  // An article request answered with no body at all is a broken reply, not an empty article.
  if (reply === undefined || reply === null) throw new UnreadableReplyError('article')
  const { rows, pager } = rowsOf(reply, 'nid_export', 'article')
  return { articleDetailData: rows.map(toArticleRecord), pager }
}

// Ids compare as whole numbers; a value that is not a plain number or digit text matches nothing.
const asInteger = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : Number.NaN

/** The next articles of a section without the current one, at most four. */
export function parseArticleSectionSuccess(
  reply: unknown,
  currentNid: unknown,
): ArticleSectionResult {
  const { rows, pager } = rowsOf(reply, 'nid', 'next articles')
  const current = asInteger(currentNid)
  const articleSectionData = rows
    .map(toNextArticleRecord)
    .filter((record) => asInteger(record.nid) !== current)
    .slice(0, NEXT_ARTICLES_KEPT)
  return { articleSectionData, pager }
}

export function formatRelatedArticleData(reply: unknown): RelatedArticleItem[] {
  return rowsOf(reply, 'nid', 'related articles').rows.map((row) => {
    const field = row.field_image
    const first = isNonEmptyArray(field) ? field[0] : isNotEmpty(field) ? field : ''
    return {
      body: row.body,
      title: entityDecoded(row.title),
      nid: row.nid as Id,
      image: getArticleImage(first, row.field_new_photo) ?? '',
      news_categories: firstOf(row.field_news_categories_export),
      author: entityDecoded(row.author_resource),
      created: row.changed,
    }
  })
}

export function parseRelatedArticleSuccess(reply: unknown): {
  relatedArticleData: RelatedArticleItem[]
} {
  return { relatedArticleData: formatRelatedArticleData(reply).slice(0, RELATED_ARTICLES_KEPT) }
}

/** The node-list reply (a list of rows) as read-also cards. */
export function parseRichArticleReadAlso(reply: unknown): ReadAlsoItem[] {
  if (reply === undefined || reply === null) return []
  if (!Array.isArray(reply)) throw new UnreadableReplyError('node list')
  return reply
    .filter((row): row is Row => isRecord(row) && hasId(row.nid))
    .map((row) => ({
      title: row.title,
      nid: row.nid as Id,
      image: getArticleImage(firstOf(row.field_image_export), row.field_new_photo) ?? '',
    }))
}

export function parseRichArticleContentBundleSuccess(reply: unknown): ContentBundleItem[] {
  return rowsOf(reply, 'nid_export', 'article').rows.map((row) => ({
    body: row.body_export,
    title: tagsStripped(row.title),
    nid: row.nid_export as Id,
    image: getArticleImageAndType(
      row.field_image_export,
      row.field_new_photo_export,
      row.field_new_photo_titles,
    ).image,
  }))
}

export function parseOpinionBundleSuccess(reply: unknown): OpinionBundleItem[] {
  return rowsOf(reply, 'nid_export', 'opinion').rows.map((row) => {
    const writer =
      isNonEmptyArray(row.writer) && isRecord(row.writer[0]) ? row.writer[0] : undefined
    return {
      title: tagsStripped(row.title),
      nid: row.nid_export as Id,
      image: writer ? writer.opinion_writer_photo : '',
      name: writer ? writer.name : '',
      writerId: writer ? writer.id : '',
    }
  })
}

// The patchers write into the paragraph list of the record they are given, so successive
// patches of one record add up; each returns that same list.

type Typed = Extract<RichParagraph, { type: RichHTMLType }>
const isOfType =
  (type: RichHTMLType) =>
  (entry: RichParagraph): entry is Typed =>
    entry.type === type && isRecord(entry.data)

const sameId = (a: unknown, b: unknown) => hasId(a) && hasId(b) && String(a) === String(b)

/** The opinion id of a paragraph: the first element of a list, else the value itself. */
export const paragraphOpinionId = (data: RichParagraphData): unknown =>
  isNonEmptyArray(data.opinion) ? data.opinion[0] : data.opinion

export function updatedReadAlsoContent(record: ArticleRecord, items: unknown): RichParagraph[] {
  if (!isNonEmptyArray<ReadAlsoItem>(items)) return []
  const list = record.richHTML ?? []
  const target = list.find(
    (entry): entry is Typed =>
      isOfType(RichHTMLType.READ_ALSO)(entry) &&
      Array.isArray(entry.data.related_content) &&
      items.some((item) => entry.data.related_content!.some((id) => sameId(id, item.nid))),
  )
  if (target) target.data.readAlsoData = items
  return list
}

export function updatedContentBundleContent(
  record: ArticleRecord,
  items: unknown,
): RichParagraph[] {
  if (!isNonEmptyArray<ContentBundleItem>(items)) return []
  const list = record.richHTML ?? []
  const target = list.find(isOfType(RichHTMLType.CONTENT))
  if (target) target.data.contentData = items[0]
  return list
}

export function updatedOpinionBundle(record: ArticleRecord, items: unknown): RichParagraph[] {
  if (!isNonEmptyArray<OpinionBundleItem>(items)) return []
  const list = record.richHTML ?? []
  const first = items[0]
  const target = list.find(
    (entry): entry is Typed =>
      isOfType(RichHTMLType.OPINION)(entry) && sameId(paragraphOpinionId(entry.data), first.nid),
  )
  if (target) target.data.opinionData = first
  return list
}
