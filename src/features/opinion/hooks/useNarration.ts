import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'

import { useAppStore } from '@/core/store/hooks'
import { isNotEmpty, isNumberOrString } from '@/core/utils/guards'
import { selectSelectedTrack, selectShowMiniPlayer, useAppPlayer } from '@/features/podcast/data'
import type { AppPlayerState } from '@/features/podcast/data'

import {
  buildNarrationTrack,
  getNarratedOpinion,
  isPlayableMedia,
  narrationTrackId,
} from '../narration/narrationMedia'
import {
  pausePlayback,
  playbackSnapshot,
  queryPlaybackState,
  resumePlayback,
  subscribePlayback,
} from '../narration/playbackState'
import type { Id, JwMediaInfo } from '../types'

/**
 * A list card's media record and length, fetched once when the card first shows with a media
 * id. A reply that arrives after the card has gone is dropped.
 */
export function useNarratedMedia(jwPlayerID: unknown) {
  const [media, setMedia] = useState<JwMediaInfo>({})
  const [length, setLength] = useState<string | undefined>(undefined)
  // Fetched once for the card's life: later changes of its inputs do not fetch again.
  const [mediaId] = useState(() => (isNotEmpty(jwPlayerID) ? jwPlayerID : undefined))
  useEffect(() => {
    if (mediaId === undefined) return
    let isShown = true
    void getNarratedOpinion(
      mediaId,
      (record) => {
        if (isShown) setMedia(record)
      },
      (text) => {
        if (isShown) setLength(text)
      },
    )
    return () => {
      isShown = false
    }
  }, [mediaId])
  return { media, length }
}

const usePlayback = () =>
  useSyncExternalStore(subscribePlayback, playbackSnapshot, playbackSnapshot)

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
  const store = useAppStore<{ appPlayer: AppPlayerState }>()
  const { selectedTrack, setPlayerTrack, setShowMiniPlayer } = useAppPlayer()
  const playback = usePlayback()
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
    // Read at press time: another control may have changed the player since this one drew.
    const state = store.getState()
    const selected = selectSelectedTrack(state)
    const isMiniPlayerShown = selectShowMiniPlayer(state)
    if (!selected || selected.id !== track.id) {
      setPlayerTrack(track)
      if (!isMiniPlayerShown) setShowMiniPlayer(true)
      return
    }
    if (!isMiniPlayerShown) {
      setShowMiniPlayer(true)
      return
    }
    const now = await queryPlaybackState()
    // The mini player may have been closed while the player answered.
    if (!selectSelectedTrack(store.getState())) return
    if (now === 'paused') await resumePlayback()
    else await pausePlayback()
  }, [hasNid, media, nid, title, artwork, store, setPlayerTrack, setShowMiniPlayer])

  return { isPlaying, onPressPlay }
}
