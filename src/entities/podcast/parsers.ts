import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTML } from '@/platform/htmlEntities/htmlEntities'

import type { PodcastEpisodeRecord } from './types'

const FIELDS = [
  'nid',
  'type',
  'view_node',
  'title',
  'field_new_sub_title_export',
  'field_announcer_name_export',
  'body_export',
  'field_total_duration_export',
  'field_spreaker_episode_export',
  'field_podcast_sect_export',
  'created_export',
  'field_apple_podcast_export',
  'field_episode_export',
  'field_google_podcast_export',
  'field_podcast_image_export',
  'field_spotify_export',
  'field_spreaker_show_export',
] as const

const decoded = (value: unknown) => (isNotEmpty(value) ? decodeHTML(value) : '')

/** One episode row: the 17 fields as sent, the two titles decoded ("" when none came). */
export function podcastEpisodeRecordOf(row: Record<string, unknown>): PodcastEpisodeRecord {
  const record: Record<string, unknown> = {}
  for (const field of FIELDS) {
    if (field in row) record[field] = row[field]
  }
  record.title = decoded(row.title)
  record.field_new_sub_title_export = decoded(row.field_new_sub_title_export)
  return record as PodcastEpisodeRecord
}

/**
 * The episodes of a section or node reply, in the order received: [] for an absent reply or one
 * without rows. Rows that are not records are skipped.
 */
export function podcastEpisodesOf(reply: unknown): PodcastEpisodeRecord[] {
  const rows = isRecord(reply) ? reply.rows : undefined
  if (!Array.isArray(rows)) return []
  return rows.filter(isRecord).map(podcastEpisodeRecordOf)
}

// Platform ids are digits; anything else would change the path of the request.
const PLATFORM_ID = /^\d{1,20}$/

/** The podcast platform's episode id as a path segment, or null when it is not digits. */
export function podcastPlatformIdOf(value: unknown): string | null {
  const id =
    typeof value === 'number' && Number.isInteger(value) && value >= 0
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : ''
  return PLATFORM_ID.test(id) ? id : null
}

/**
 * The episode's length in milliseconds from the platform's reply, when `response.episode` is a
 * non-empty record and its duration a finite number of 0 or more; otherwise none.
 */
export function platformDurationMs(reply: unknown): number | null {
  const response = isRecord(reply) ? reply.response : undefined
  const episode = isRecord(response) ? response.episode : undefined
  if (!isRecord(episode) || Object.keys(episode).length === 0) return null
  const duration =
    typeof episode.duration === 'string' ? Number(episode.duration) : episode.duration
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
    ? duration
    : null
}
