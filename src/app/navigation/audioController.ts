import { useEffect, useRef } from 'react'

import { isObjectNonEmpty } from '@/core/utils/guards'

import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'
import type { AudioTrack } from '@/platform/audioPlayer/types'

/** A track record as the player slice holds it ({id, url, title, duration, artist, artwork}). */
export type ControllerTrack = Readonly<Record<string, unknown>>

/** The operations of the audio track player that starting a track needs. */
export type TrackPlayerControls = {
  stop: () => Promise<unknown> | void
  reset: () => Promise<unknown> | void
  add: (track: ControllerTrack) => Promise<unknown> | void
  play: () => Promise<unknown> | void
}

// The player's module (and the audio library) loads with the first track, not at start.
const player = loadAudioPlayer

// The app's player: loading a track replaces its queue, which is the "add" after a reset.
const appTrackPlayer: TrackPlayerControls = {
  stop: async () => (await player()).stop(),
  reset: async () => (await player()).reset(),
  add: async (track) => (await player()).load({ ...track, id: String(track.id) } as AudioTrack),
  play: async () => (await player()).play(),
}

/**
 * Stops and empties the player, then queues and plays `track` when it is a non-empty record.
 * Each step waits for the one before; a failing step ends the sequence quietly.
 */
export async function startTrack(
  player: TrackPlayerControls,
  track: ControllerTrack | null | undefined,
): Promise<void> {
  try {
    await player.stop()
    await player.reset()
    if (track && isObjectNonEmpty(track)) {
      await player.add(track)
      await player.play()
    }
  } catch {
    // A player failure leaves the mini player as it is; there is nothing to tell the reader.
  }
}

type AudioControllerInput = {
  showMiniPlayer: boolean
  selectedTrack: ControllerTrack | null | undefined
}

/**
 * The one place that queues audio: features set a track and show the mini player, and this
 * starts it once per track record (compared by identity, so a new record with the same
 * content restarts playback).
 */
export function useAudioController({ showMiniPlayer, selectedTrack }: AudioControllerInput) {
  const lastStarted = useRef<ControllerTrack | null>(null)
  // An absent track and a cleared one are the same "none".
  const track = selectedTrack ?? null
  useEffect(() => {
    if (!showMiniPlayer || track === lastStarted.current) return
    lastStarted.current = track
    void startTrack(appTrackPlayer, track)
  }, [showMiniPlayer, track])
}
