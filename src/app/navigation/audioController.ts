import { useEffect, useRef } from 'react'

import { isObjectNonEmpty } from '@/core/utils/guards'
import type { PlayerTrack } from '@/entities/nowPlaying/types'

import { playerRules } from './loadPlayerRules'

type AudioControllerInput = {
  showMiniPlayer: boolean
  selectedTrack: PlayerTrack | null | undefined
}

type Seen = { showMiniPlayer: boolean; track: PlayerTrack | null }

/**
 * Whether an update starts the selected track: a track that changed while the bar is shown, or
 * the bar turned on with a non-empty track, and in either case not the last one started (the
 * same record object: a fresh record with the same content starts again).
 */
export function startsTrack(
  before: Seen,
  now: Seen,
  lastStarted: PlayerTrack | null | undefined,
): boolean {
  if (now.track === lastStarted) return false
  const trackChanged = now.track !== before.track && now.showMiniPlayer
  const barTurnedOn =
    now.showMiniPlayer &&
    !before.showMiniPlayer &&
    now.track !== null &&
    isObjectNonEmpty(now.track)
  return trackChanged || barTurnedOn
}

/**
 * The one place that queues audio: features select a track and show the mini player, and this
 * runs the start sequence once per track record, on the player's one line.
 */
export function useAudioController({ showMiniPlayer, selectedTrack }: AudioControllerInput) {
  // No track was started at first (undefined tells it from a cleared track).
  const lastStarted = useRef<PlayerTrack | null | undefined>(undefined)
  const seen = useRef<Seen>({ showMiniPlayer: false, track: null })
  const track = selectedTrack ?? null
  useEffect(() => {
    const now = { showMiniPlayer, track }
    const before = seen.current
    seen.current = now
    if (!startsTrack(before, now, lastStarted.current)) return
    lastStarted.current = track
    // A failing step leaves the mini player as it is; there is nothing to tell the reader. Rules
    // already here start the track at once; else they start it when their chunk comes, in order.
    const rules = playerRules.current()
    const started = rules
      ? rules.startTrackSequence(track)
      : playerRules.load().then((loaded) => loaded.startTrackSequence(track))
    started.catch(() => undefined)
  }, [showMiniPlayer, track])
}
