import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'
import type { AudioPlayerService, PlaybackState } from '@/platform/audioPlayer/types'

/** The player's state now and the one before it (a stall after playing reads buffering after playing). */
export type PlaybackSnapshot = { state: PlaybackState; previous: PlaybackState }

type Player = Partial<AudioPlayerService>

const NONE: PlaybackSnapshot = { state: 'none', previous: 'none' }

let snapshot: PlaybackSnapshot = NONE
const listeners = new Set<() => void>()
let unsubscribe: (() => void) | undefined
let subscribing = false

const update = (state: PlaybackState) => {
  if (state === snapshot.state) return
  snapshot = { state, previous: snapshot.state }
  for (const listener of [...listeners]) listener()
}

// One subscription to the player serves every control, the bar and the home block; it starts
// with the first of them and ends with the last, and loads the player's module only then.
function connect() {
  if (unsubscribe || subscribing) return
  subscribing = true
  void loadAudioPlayer()
    .then((audio) => {
      const player = audio as Player
      subscribing = false
      if (unsubscribe || listeners.size === 0 || !player.addPlaybackStateListener) return
      unsubscribe = player.addPlaybackStateListener(update)
      void Promise.resolve(player.getPlaybackState?.())
        .then((state) => {
          if (state) update(state)
        })
        .catch(() => undefined)
    })
    .catch(() => {
      subscribing = false
    })
}

export function subscribePlayback(listener: () => void): () => void {
  listeners.add(listener)
  connect()
  return () => {
    listeners.delete(listener)
    if (listeners.size === 0) {
      unsubscribe?.()
      unsubscribe = undefined
    }
  }
}

export const playbackSnapshot = (): PlaybackSnapshot => snapshot

/** Forgets what the feed heard; for tests, which drive a fresh player each. */
export function resetPlaybackFeed() {
  unsubscribe?.()
  unsubscribe = undefined
  subscribing = false
  listeners.clear()
  snapshot = NONE
}
