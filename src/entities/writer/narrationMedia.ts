import { convertSecondsToHMS } from '@/core/date'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import type { PlayerTrack } from '@/entities/nowPlaying'
import { chooseAudioRendition } from '@/platform/audioPlayer/audioFormats'
import type { ChooseAudioRendition } from '@/platform/audioPlayer/types'

import { fetchNarratedOpinionApi } from './narrationService'
import type { Id } from '@/entities/article/types'
import type { JwMediaInfo } from '@/entities/video'

type PlaylistEntry = NonNullable<JwMediaInfo['playlist']>[number]

/** The key by which every control knows its own narration: node 987 plays as "987opinion". */
export const narrationTrackId = (nid: Id) => `${String(nid)}opinion`

/** The first rendition of a media record, when it is a record with fields. */
export function firstPlaylistEntry(media: unknown): PlaylistEntry | undefined {
  if (!isRecord(media) || !Array.isArray(media.playlist)) return undefined
  const entry: unknown = media.playlist[0]
  return isRecord(entry) && Object.keys(entry).length > 0 ? (entry as PlaylistEntry) : undefined
}

/** The narration's length in seconds: a finite number above zero, else none. */
export function narrationSeconds(media: unknown): number | undefined {
  const duration: unknown = firstPlaylistEntry(media)?.duration
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : undefined
}

/**
 * The length text ("01:02:05", "00:59"). A record without a usable length gives none: a missing,
 * non-numeric or endless duration would otherwise be shown as a wrong "00:00".
 */
export function narrationLength(media: unknown): string | undefined {
  const seconds = narrationSeconds(media)
  return seconds === undefined ? undefined : convertSecondsToHMS(Math.round(seconds))
}

export const isPlayableMedia = (media: unknown) =>
  isRecord(media) && Object.keys(media).length > 0 && firstPlaylistEntry(media) !== undefined

type NarrationInput = { nid: Id; media: unknown; title?: unknown; artwork?: unknown }

/**
 * The file a narration plays: that of the rendition the device's player takes (a phone the
 * first, a browser a file it may play before a stream), "" when there is none or it names no
 * file. The player then reports that it cannot play, and the mini player says so.
 */
export function narrationFile(
  sources: unknown,
  choose: ChooseAudioRendition = chooseAudioRendition,
): string {
  if (!Array.isArray(sources)) return ''
  const types = sources.map((item: unknown) =>
    isRecord(item) && isNotEmpty(item.type) ? item.type : undefined,
  )
  const source: unknown = sources[choose(types)]
  return isRecord(source) && isNotEmpty(source.file) ? source.file : ''
}

/** The track a narrated opinion plays, or none when the record has no rendition to play. */
export function buildNarrationTrack(
  { nid, media, title, artwork }: NarrationInput,
  choose: ChooseAudioRendition = chooseAudioRendition,
): PlayerTrack | undefined {
  const entry = firstPlaylistEntry(media)
  if (!entry || !isRecord(media)) return undefined
  const file = narrationFile(entry.sources, choose)
  return {
    id: narrationTrackId(nid),
    url: file,
    title: isNotEmpty(title) ? title : '',
    // The player takes position and length from the file; the seconds are only a hint.
    duration: narrationSeconds(media) ?? 0,
    artist: isNotEmpty(media.title) ? media.title : '',
    artwork: isNotEmpty(artwork) ? artwork : '',
  }
}

/**
 * Fetches a card's media record and works out its length. A record with fields reaches
 * `onRecord`; then, when it lists renditions, `onLength` gets the length text or none. Any
 * failure is swallowed: neither receiver is called. `signal` ends the request early.
 */
export async function getNarratedOpinion(
  mediaId: unknown,
  onRecord: (media: JwMediaInfo) => void,
  onLength: (length: string | undefined) => void,
  signal?: AbortSignal,
): Promise<void> {
  let media: unknown
  try {
    media = await fetchNarratedOpinionApi({ mediaId, signal })
  } catch {
    return
  }
  if (!isRecord(media) || Object.keys(media).length === 0) return
  onRecord(media as JwMediaInfo)
  if (Array.isArray(media.playlist) && media.playlist.length > 0) onLength(narrationLength(media))
}
