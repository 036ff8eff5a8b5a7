import type { Id } from '@/entities/article/types'

/** One listening-service link of a programme. */
export type PodcastServiceLink = { url?: string; text?: string }

/** The programme every episode carries in `field_podcast_sect_export`. */
export type PodcastProgramRecord = {
  id?: Id
  title?: string
  url?: string
  bundle?: string
  description?: string
  name?: string
  image?: string
  img_podcast_desktop?: string
  img_podcast_mobile?: string
  apple_podcasts?: PodcastServiceLink
  google_podcast?: PodcastServiceLink
  spotify?: PodcastServiceLink
  anghami?: PodcastServiceLink
} & Record<string, unknown>

/** An episode as the content service sends it, titles decoded. */
export type PodcastEpisodeRecord = {
  nid: Id
  type?: string
  view_node?: string
  /** Decoded; "" when the service sent none. */
  title: string
  /** Decoded; "" when the service sent none. */
  field_new_sub_title_export: string
  field_announcer_name_export?: string
  body_export?: string
  field_total_duration_export?: unknown
  /** The episode's id on the podcast platform. */
  field_spreaker_episode_export?: Id
  field_podcast_sect_export?: PodcastProgramRecord
  created_export?: Id
  field_apple_podcast_export?: unknown
  field_episode_export?: unknown
  field_google_podcast_export?: unknown
  field_podcast_image_export?: string
  field_spotify_export?: unknown
  field_spreaker_show_export?: unknown
  /** Added by the screens that merge saved-item state into a list. */
  isBookmarked?: boolean
}

/** The podcast platform's episode reply; only the length (milliseconds) is read. */
export type PodcastPlatformEpisode = { response?: { episode?: { duration?: unknown } } }
