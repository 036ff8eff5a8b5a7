import { useCallback, useState } from 'react'

import { isNotEmpty, isNumberOrString } from '@/core/utils/guards'
import { useAppPlayer, usePlaybackState, usePlayerRules } from '@/entities/nowPlaying'

import {
  buildNarrationTrack,
  isPlayableMedia,
  narrationLength,
  narrationTrackId,
} from './narrationMedia'
import { narratedMedia } from './state/narratedMedia/slice'
import type { Id } from '@/entities/article/types'
import type { JwMediaInfo } from '@/entities/video'

const noMedia: JwMediaInfo = {}

/**
 * A list card's media record and length, asked for once when the card first shows with a media
 * id. A card that goes forgets it and ends its request: the reply would be dropped, and the
 * request would hold its time-out for seconds after.
 */
export function useNarratedMedia(jwPlayerID: unknown) {
  // Asked for once for the card's life: later changes of its inputs do not ask again.
  const [mediaId] = useState(() => (isNotEmpty(jwPlayerID) ? jwPlayerID : undefined))
  // Only a text can name a media record; anything else is never sent.
  const record = narratedMedia.useEntry(typeof mediaId === 'string' ? mediaId : null)
  const media = record ?? noMedia
  // A record without renditions has no length to show.
  const length =
    record && Array.isArray(record.playlist) && record.playlist.length > 0
      ? narrationLength(record)
      : undefined
  return { media, length }
}

export type NarrationControlInput = {
  nid?: Id | null
  media: unknown
  title?: unknown
  artwork?: unknown
}

/**
 * The one play and pause sequence of every narrated-opinion control. A first press selects
 * the narration and shows the mini player (the app's player controller then starts it); a
 * press on the narration already selected pauses or resumes it.
 */
export function useNarrationControl({ nid, media, title, artwork }: NarrationControlInput) {
  const { selectedTrack } = useAppPlayer()
  const { pressNarration } = usePlayerRules()
  const playback = usePlaybackState()
  const hasNid = isNumberOrString(nid) && String(nid).trim() !== ''
  const trackId = hasNid ? narrationTrackId(nid) : undefined
  const isOwnTrack = trackId !== undefined && selectedTrack?.id === trackId
  // A narration that stalls after it played keeps its pause icon; one that never played does not.
  const isPlaying =
    isOwnTrack &&
    (playback.state === 'playing' ||
      (playback.state === 'buffering' && playback.previous === 'playing'))

  const onPressPlay = useCallback(async () => {
    if (!hasNid || !isPlayableMedia(media)) return
    const track = buildNarrationTrack({ nid, media, title, artwork })
    if (!track) return
    // The rule reads the store at press time: another control may have changed it since.
    await pressNarration(track).catch(() => undefined)
  }, [hasNid, media, nid, title, artwork, pressNarration])

  return { isPlaying, onPressPlay }
}
