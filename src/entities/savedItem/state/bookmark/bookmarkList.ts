import { isDigitId } from '@/core/http/requestIds'
import { decodeHTMLTags } from '@/core/utils/text'
import { isRecord } from '@/core/utils/isRecord'
import { getImageUrl } from '@/core/utils/urls'

import type { BookmarkDetail, BookmarkIdInfo, NodeId } from './types'

/** Records fetched per node-list request. */
export const BATCH_SIZE = 25

const isNodeId = (value: unknown): value is NodeId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')

/** Ids are compared as text, so the text 7 and the number 7 are the same saved item. */
export const sameId = (a: unknown, b: unknown) =>
  isNodeId(a) && isNodeId(b) && String(a) === String(b)

/**
 * The service's entries in order, the first of each id kept. An entry whose id is not a node
 * number (missing, "..", "1/2") is dropped on its own: it can never be fetched, and sent with the
 * others it would sink their whole batch.
 */
export function parseBookmarkId(data: readonly unknown[]): BookmarkIdInfo[] {
  const kept: BookmarkIdInfo[] = []
  for (const entry of data) {
    if (!isRecord(entry) || !isDigitId(entry.nid)) continue
    if (kept.some((k) => sameId(k.nid, entry.nid))) continue
    kept.push(entry as BookmarkIdInfo)
  }
  return kept
}

export const isSaved = (ids: readonly BookmarkIdInfo[], nid: unknown) =>
  ids.some((entry) => sameId(entry.nid, nid))

/**
 * The next batch by position in the id list: the first entries whose ids have not been asked
 * for yet. A node the content service no longer has can then neither stall nor repeat a page.
 */
export function nextBatch(
  candidates: readonly BookmarkIdInfo[],
  requested: readonly string[],
): string[] {
  const asked = new Set(requested)
  const batch: string[] = []
  for (const entry of candidates) {
    if (batch.length === BATCH_SIZE) break
    const id = String(entry.nid)
    if (!asked.has(id) && !batch.includes(id)) batch.push(id)
  }
  return batch
}

const first = (field: unknown) => (Array.isArray(field) && field.length > 0 ? field[0] : field)
const nonBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== ''

function articleImage(node: Record<string, unknown>): string {
  const images = node.field_image_export
  if (Array.isArray(images) && images.length > 0 && nonBlank(images[0]))
    return getImageUrl(images[0])
  if (nonBlank(node.field_new_photo)) return getImageUrl(node.field_new_photo)
  return getImageUrl(undefined)
}

function opinionRecord(node: Record<string, unknown>): BookmarkDetail {
  const writers = node.field_opinion_writer_node_export
  const writer = first(writers)
  const hasWriters = Array.isArray(writers) && writers.length > 0
  const writerRecord = isRecord(writer) ? writer : {}
  return {
    type: 'opinion',
    // A node without its writer still shows, without a photo, instead of losing the batch.
    imageUrl: nonBlank(writerRecord.opinion_writer_photo)
      ? getImageUrl(writerRecord.opinion_writer_photo)
      : '',
    writerTitle: hasWriters ? (writerRecord.name ?? '') : '',
    authorId: hasWriters ? writerRecord.id : undefined,
    headLine: node.title,
    subHeadLine: decodeHTMLTags(node.body_export),
    audioLabel: 'إستمع إلى المقالة ',
    duration: '',
    nid: node.nid as NodeId,
    isBookmarked: true,
    field_jwplayer_id_opinion_export: node.field_jwplayer_id_opinion_export || node.jwplayer,
  }
}

function detailRecord(node: unknown): BookmarkDetail | null {
  if (!isRecord(node)) return null
  switch (node.type) {
    case 'article':
      return {
        type: 'article',
        body: node.body_export,
        title: node.title,
        nid: node.nid as NodeId,
        image: articleImage(node),
        view_node: node.view_node,
        news_categories: first(node.field_news_categories_export),
        tag_topics: first(node.field_tags_topics_export),
        author: node.field_new_resource_export,
        created: node.changed,
        isBookmarked: true,
        displayType: node.field_display_export,
      }
    case 'opinion':
      return opinionRecord(node)
    case 'multimedia':
      return {
        ...node,
        type: 'multimedia',
        imageUrl: node.field_thumbnil_multimedia_export,
        des: node.body_export,
        date: node.created_export,
        video: node.field_mp4_link_export,
        isBookmarked: true,
      }
    case 'podcast': {
      const section = isRecord(node.field_podcast_sect_export) ? node.field_podcast_sect_export : {}
      return {
        ...node,
        type: 'podcast',
        author: node.field_announcer_name_export,
        imageUrl: section.img_podcast_mobile,
        title: node.title,
        body: node.body_export,
        timeDuration: node.field_total_duration_export,
        isBookmarked: true,
        spreakerEpisode: node.field_spreaker_episode_export,
      }
    }
    case 'album':
      return {
        ...node,
        type: 'album',
        imageUrl: node.field_album_img_export,
        title: node.title,
        nid: node.nid as NodeId,
        created: node.created_export,
        isBookmarked: true,
      }
    default:
      return null
  }
}

/** Display records in the reply's order; nodes of other types (or no record at all) are dropped. */
export function populateBookmarkDetail(reply: unknown): BookmarkDetail[] {
  if (!Array.isArray(reply)) return []
  return reply.map(detailRecord).filter((record): record is BookmarkDetail => record !== null)
}
