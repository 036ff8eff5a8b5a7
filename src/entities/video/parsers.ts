import { decodeHTMLTags } from '@/core/utils/text'

import type { DocumentaryRecord, VideoRecord } from './types'

type Row = Record<string, unknown>

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// A missing reply, or one without a list of rows, is an empty list; a row that is no record
// cannot become a card and is passed over.
function rowsOf(reply: unknown): Row[] {
  const rows = isRow(reply) ? reply.rows : undefined
  return Array.isArray(rows) ? rows.filter(isRow) : []
}

// Fields missing from the row stay missing from the record.
function copy<K extends string>(row: Row, keys: readonly K[]) {
  const out: Partial<Record<K, unknown>> = {}
  for (const key of keys) if (key in row) out[key] = row[key]
  return out
}

const SHARED_FIELDS = [
  'nid',
  'created_export',
  'field_image_upload_export',
  'field_mp4_link_export',
  'field_multimedia_section_export',
  'field_thumbnil_multimedia_export',
  'field_jwplayerinfo_export',
  'body_export',
] as const

const mediaIdOf = (row: Row) =>
  'field_video_media_id_export' in row ? { mediaId: row.field_video_media_id_export } : {}

/** The video records of a video list reply; its pager is not read. */
export function formatVideoData(reply: unknown): VideoRecord[] {
  return rowsOf(reply).map(
    (row) =>
      ({
        ...copy(row, [...SHARED_FIELDS, 'description', 'link_node']),
        title: decodeHTMLTags(row.title),
        ...mediaIdOf(row),
      }) as VideoRecord,
  )
}

/** The documentary records of a documentary list reply, titles as received. */
export function formatDocumentaryVideo(reply: unknown): DocumentaryRecord[] {
  return rowsOf(reply).map(
    (row) =>
      ({ ...copy(row, [...SHARED_FIELDS, 'title']), ...mediaIdOf(row) }) as DocumentaryRecord,
  )
}

/** The length in seconds from a row's "…|seconds" text, or undefined. */
export function videoSecondsOf(info: unknown): number | undefined {
  if (typeof info === 'number') return Number.isFinite(info) && info >= 0 ? info : undefined
  const part = typeof info === 'string' ? info.split('|')[1] : undefined
  if (part === undefined || part.trim() === '') return undefined
  const seconds = Number(part)
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined
}
