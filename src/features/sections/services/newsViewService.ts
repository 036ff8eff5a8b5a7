import { getApiRequest, getCacheApiRequest } from '@/core/http/requests'
import { articleSubSectionUrl, newsViewUrl, videoListUrl } from '@/core/http/endpoints'
import { getArticleImage } from '@/core/utils/urls'
import { isRecord } from '@/core/utils/isRecord'
import type { FeedArticle, NewsCategory } from '@/entities/article'
import { formatVideoData } from '@/entities/video'
import type { VideoRecord } from '@/entities/video'
import { readRowsReply } from '@/core/http/replyReaders'
import { digitId, UnreadableReplyError } from '@/core/http/requestIds'

import type { NewsViewRequest, SectionReply, SectionStoryRow } from '../types'

const TEXT_FIELDS = [
  'nid',
  'title',
  'body',
  'field_image',
  'field_new_photo',
  'changed',
  'created_export',
  'field_display_export',
  'field_publication_date_export',
  'author_resource',
  // Kept so an album opens as an album, not as an article.
  'type',
] as const

// A row is read when it is a record whose text fields are text (ids may come as numbers).
function storyRowOf(row: unknown): SectionStoryRow | null {
  if (!isRecord(row)) return null
  const out: SectionStoryRow = { field_news_categories_export: row.field_news_categories_export }
  for (const field of TEXT_FIELDS) {
    const value = row[field]
    if (value === undefined || value === null) continue
    if (typeof value === 'number' && Number.isFinite(value)) out[field] = String(value)
    else if (typeof value === 'string') out[field] = value
    else return null
  }
  return out
}

/**
 * A section reply as rows and pager. A reply without rows is an empty page; one that is not a
 * record, or whose rows are not a list, cannot be read; an unreadable row is left out.
 */
export function parseSectionReply(reply: unknown): SectionReply {
  if (!isRecord(reply)) throw new UnreadableReplyError('section')
  const { rows, pager } = reply
  if (rows !== undefined && rows !== null && !Array.isArray(rows)) {
    throw new UnreadableReplyError('section')
  }
  const page = isRecord(pager) ? pager : {}
  return {
    rows: (rows ?? []).map(storyRowOf).filter((row): row is SectionStoryRow => row !== null),
    pager: {
      current_page: Number(page.current_page) || 0,
      items_per_page: page.items_per_page == null ? '' : String(page.items_per_page),
    },
  }
}

// Section ids come from the server's menu; only digits may reach the path.
const sectionPathOf = ({ sectionId, items_per_page, page, offset }: NewsViewRequest) =>
  [digitId(sectionId, 'section id'), { count: items_per_page, page, offset }] as const

/** A page of a top section (plain GET, not cached). */
export async function fetchNewsViewApi(request: NewsViewRequest): Promise<SectionReply> {
  const url = newsViewUrl(...sectionPathOf(request))
  return parseSectionReply(await getApiRequest(url))
}

/** A page of a sub-section (plain GET, not cached). */
export async function fetchSubArticleSectionApi(request: NewsViewRequest): Promise<SectionReply> {
  const url = articleSubSectionUrl(...sectionPathOf(request))
  return parseSectionReply(await getApiRequest(url))
}

/** The top stories as the shared cards' records. */
export function formatTopListToLatestArticleType(reply: SectionReply | null | undefined) {
  if (!reply || !Array.isArray(reply.rows) || reply.rows.length === 0) return []
  return reply.rows.map((row): FeedArticle => {
    const categories = row.field_news_categories_export
    return {
      body: row.body ?? '',
      title: row.title ?? '',
      nid: row.nid ?? '',
      image: getArticleImage(row.field_image, row.field_new_photo) ?? '',
      news_categories: (Array.isArray(categories) && categories.length > 0
        ? categories[0]
        : categories) as NewsCategory | null | undefined,
      author: row.author_resource,
      created: row.changed,
      isBookmarked: false,
      displayType: row.field_display_export,
      ...(row.type === undefined ? null : { type: row.type }),
    }
  })
}

/** The latest videos for the tablet strip (cached, as every video list is). */
export async function fetchSectionVideosApi(): Promise<VideoRecord[]> {
  // Read inside the cached request, so a broken page leaves the cache.
  const reply = await getCacheApiRequest(videoListUrl({ count: 10, page: 0 }), undefined, (body) =>
    readRowsReply(body, 'video list'),
  )
  return formatVideoData(reply)
}
