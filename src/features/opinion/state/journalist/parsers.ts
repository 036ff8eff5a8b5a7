import { decodeHTML } from '@/platform/htmlEntities/htmlEntities'

import { UnreadableReplyError } from '@/core/http/requestIds'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import { getArticleImage, getImageUrl } from '@/core/utils/urls'

import type { Id } from '../../types'
import type { JournalistArticle, JournalistProfile } from './types'

// A reply without its list of rows (a `null`, another record) is refused, so it is never cached
// and shown as a journalist without articles.
const rowsOf = (reply: unknown): Record<string, unknown>[] => {
  if (!isRecord(reply) || !Array.isArray(reply.rows)) throw new UnreadableReplyError('journalist')
  return reply.rows.filter(isRecord)
}

const textOr = <T>(value: unknown, fallback: T): string | T =>
  isNotEmpty(value) ? value : fallback

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))

export function parseJournalistDetailSuccess(reply: unknown): JournalistProfile[] {
  return rowsOf(reply).map((row) => ({
    authorName: textOr(row.name, ''),
    authorImage: getImageUrl(row.field_jor_image),
    authorDescription: decodeHTMLTags(row.description__value),
    facebook_url: textOr(row.field_opinion_facebook, null),
    instagram_url: textOr(row.field_instagram_url, null),
    twitter_url: textOr(row.field_opinion_twitter, null),
    youtube_url: textOr(row.field_opinion_youtube, null),
    field_clickable: row.field_clickable,
  }))
}

/** The journalist's articles; a row without a node id cannot open and is left out. */
export function parseJournalistArticle(reply: unknown): JournalistArticle[] {
  return rowsOf(reply)
    .filter((row) => isId(row.nid))
    .map((row) => ({
      title: isNotEmpty(row.title) ? decodeHTML(row.title) : '',
      nid: row.nid as Id,
      image: getArticleImage(row.field_image_export, row.field_new_photo),
      news_categories:
        Array.isArray(row.field_news_categories_export) &&
        row.field_news_categories_export.length > 0
          ? row.field_news_categories_export[0]
          : row.field_news_categories_export,
      created: row.created_export,
      isBookmarked: false,
    }))
}

/** Whether the newsroom marked the journalist of a profile reply as not to be opened. */
export function isNotClickable(reply: unknown): boolean | undefined {
  const first = rowsOf(reply)[0]
  return first ? first.not_clickable === '1' : undefined
}
