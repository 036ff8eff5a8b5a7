import type { AudioPlayerService, PlaybackState } from '@/platform/audioPlayer/types'

import { loadAudioPlayer as loadPlayer } from '@/platform/audioPlayer/loadAudioPlayer'

type Snapshot = { state: PlaybackState; previous: PlaybackState }

// The audio module (and its library) loads with the first control that needs it, not at start.
let loading: Promise<Partial<AudioPlayerService> | undefined> | undefined
const player = () =>
  (loading ??= loadPlayer().then(
    (audio) => audio as Partial<AudioPlayerService>,
    () => undefined,
  ))

let snapshot: Snapshot = { state: 'none', previous: 'none' }
const listeners = new Set<() => void>()
let unsubscribe: (() => void) | undefined

const update = (state: PlaybackState) => {
  if (state === snapshot.state) return
  snapshot = { state, previous: snapshot.state }
  for (const listener of [...listeners]) listener()
}

/** Every control shares one subscription to the player; it starts with the first control. */
export function subscribePlayback(listener: () => void): () => void {
  listeners.add(listener)
  if (listeners.size === 1 && !unsubscribe) {
    void player().then((audio) => {
      if (!audio?.addPlaybackStateListener || unsubscribe || listeners.size === 0) return
      unsubscribe = audio.addPlaybackStateListener(update)
      void audio
        .getPlaybackState?.()
        .then(update)
        .catch(() => undefined)
    })
  }
  return () => {
    listeners.delete(listener)
    if (listeners.size === 0) {
      unsubscribe?.()
      unsubscribe = undefined
    }
  }
}

export const playbackSnapshot = () => snapshot

/** The player's state now; "none" when there is no player. */
export async function queryPlaybackState(): Promise<PlaybackState> {
  const audio = await player()
  try {
    return (await audio?.getPlaybackState?.()) ?? 'none'
  } catch {
    return 'none'
  }
}

// A control's press that the player cannot serve changes nothing on screen.
const quietly = async (run: (audio: Partial<AudioPlayerService>) => Promise<void> | undefined) => {
  const audio = await player()
  try {
    if (audio) await run(audio)
  } catch {
    // Nothing to tell the reader: the icon follows the player's own state.
  }
}

export const resumePlayback = () => quietly((audio) => audio.play?.())
export const pausePlayback = () => quietly((audio) => audio.pause?.())
/** Closing the mini player: the player stops and forgets the track. */
export const stopPlayback = async () => {
  await quietly((audio) => audio.stop?.())
  await quietly((audio) => audio.reset?.())
}
