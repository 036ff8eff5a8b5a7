import { countWords } from '@/core/analytics'
import type { podcastServices } from '@/core/constants/content'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl, getPodcastUrl } from '@/core/utils/urls'
import { podcastPlatformIdOf } from '@/entities/podcast'
import type { PodcastEpisodeRecord } from '@/entities/podcast'

import type { PlayerTrack } from '@/entities/nowPlaying/types'

/** An episode row as a screen shows it: the record with its save flag merged in. */
export type EpisodeRow = PodcastEpisodeRecord & { isBookmarked: boolean }

/** The empty episode the panel shows while no episode is shown. */
export const podcastEpisodeInitialData: PodcastEpisodeRecord = {
  nid: '',
  title: '',
  field_new_sub_title_export: '',
  field_podcast_sect_export: {
    img_podcast_mobile: '',
    anghami: { url: '' },
    apple_podcasts: { url: '' },
    google_podcast: { url: '' },
    spotify: { url: '' },
  },
  field_announcer_name_export: '',
  field_total_duration_export: 0,
  field_spreaker_episode_export: '',
  body_export: '',
  created_export: '',
}

/** A listening service, by the value its programme link is pressed with. */
export type ServiceKey = (typeof podcastServices)[keyof typeof podcastServices]

/** The episode's description as words, as the reports count them. */
export const wordCountOf = (record: PodcastEpisodeRecord) =>
  countWords(decodeHTMLTags(record.body_export))

/** The save toggle's item for a press on a row's mark: the opposite of what the row shows. */
export const episodeSaveItem = (row: EpisodeRow) => ({
  nid: row.nid,
  bundle: 'podcast',
  toSave: !row.isBookmarked,
  eventParameters: savingRecordOf(row),
})

export const savingRecordOf = (record: PodcastEpisodeRecord) => ({
  content_type: record.type,
  article_name: record.title,
  article_category: record.type,
  article_length: wordCountOf(record),
})

/** The programme's artwork of an episode as an address to load; none when it has none. */
export function artworkOf(record: PodcastEpisodeRecord): string {
  const image = record.field_podcast_sect_export?.image
  return typeof image === 'string' && image.trim() !== '' ? getImageUrl(image) : ''
}

/** What a row of an episode list hands its card, the same in every list of episodes. */
export const episodeCardProps = (row: EpisodeRow, index: number) => ({
  nid: row.nid,
  imageUrl: artworkOf(row),
  title: row.title,
  description: row.body_export,
  footerRight: row.created_export,
  spreakerId: row.field_spreaker_episode_export,
  isBookmarked: row.isBookmarked,
  testID: `podcastepisode_${index}`,
})

/** The player's track of an episode: its stream, its title twice and the programme's artwork. */
export function trackOf(record: PodcastEpisodeRecord, duration: number | undefined): PlayerTrack {
  const platformId = podcastPlatformIdOf(record.field_spreaker_episode_export)
  return {
    id: String(record.nid),
    // A platform id that is not digits gives no stream address.
    url: platformId === null ? '' : getPodcastUrl(platformId),
    title: record.title,
    duration,
    artist: record.title,
    artwork: artworkOf(record),
  }
}

/** Copies of the rows, each with its save flag as the saved-item id list gives it. */
export const withSaveFlags = (
  rows: readonly PodcastEpisodeRecord[],
  isSaved: (nid: unknown) => boolean,
): EpisodeRow[] => rows.map((row) => ({ ...row, isBookmarked: isSaved(row.nid) }))

/** The row of `nid`, compared as text; none when no row has it. */
export const rowOf = <T extends PodcastEpisodeRecord>(rows: readonly T[], nid: unknown) =>
  nid === undefined || nid === null || String(nid) === ''
    ? undefined
    : rows.find((row) => String(row.nid) === String(nid))
