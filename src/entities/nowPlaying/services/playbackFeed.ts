import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'
import type {
  AudioPlayerService,
  PlaybackEvent,
  PlaybackProgress,
  PlaybackState,
} from '@/platform/audioPlayer/types'

/**
 * The player's state now and the one before it (a stall after playing reads buffering after
 * playing), and whether the loaded track failed to play: it stays failed until it plays or
 * another track loads.
 */
export type PlaybackSnapshot = { state: PlaybackState; previous: PlaybackState; hasFailed: boolean }

type Player = Partial<AudioPlayerService>

const NONE: PlaybackSnapshot = { state: 'none', previous: 'none', hasFailed: false }

let snapshot: PlaybackSnapshot = NONE
const listeners = new Set<() => void>()
let unsubscribe: (() => void) | undefined
let subscribing = false

const tellListeners = () => {
  for (const listener of [...listeners]) listener()
}

const update = (state: PlaybackState) => {
  if (state === snapshot.state) return
  const hasFailed = snapshot.hasFailed && !['playing', 'ready', 'none'].includes(state)
  snapshot = { state, previous: snapshot.state, hasFailed }
  tellListeners()
}

const onEvent = (event: PlaybackEvent) => {
  if (event.type !== 'error' || snapshot.hasFailed) return
  snapshot = { ...snapshot, hasFailed: true }
  tellListeners()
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
      const stopStates = player.addPlaybackStateListener(update)
      const stopEvents = player.addPlaybackEventListener?.(onEvent)
      unsubscribe = () => {
        stopStates()
        stopEvents?.()
      }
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

const NO_PROGRESS: PlaybackProgress = { position: 0, duration: 0 }
let progress: PlaybackProgress = NO_PROGRESS
const progressListeners = new Set<() => void>()
let unsubscribeProgress: (() => void) | undefined
let subscribingProgress = false

const updateProgress = (next: PlaybackProgress) => {
  if (next.position === progress.position && next.duration === progress.duration) return
  progress = { position: next.position, duration: next.duration }
  for (const listener of [...progressListeners]) listener()
}

// The progress has a subscription of its own: it reports several times a second, and only what
// shows it (the sheet, the analytics) follows it.
function connectProgress() {
  if (unsubscribeProgress || subscribingProgress) return
  subscribingProgress = true
  void loadAudioPlayer()
    .then((audio) => {
      const player = audio as Player
      subscribingProgress = false
      if (unsubscribeProgress || progressListeners.size === 0 || !player.addProgressListener) return
      unsubscribeProgress = player.addProgressListener(updateProgress)
      void Promise.resolve(player.getProgress?.())
        .then((now) => {
          if (now) updateProgress(now)
        })
        .catch(() => undefined)
    })
    .catch(() => {
      subscribingProgress = false
    })
}

export function subscribeProgress(listener: () => void): () => void {
  progressListeners.add(listener)
  connectProgress()
  return () => {
    progressListeners.delete(listener)
    if (progressListeners.size === 0) {
      unsubscribeProgress?.()
      unsubscribeProgress = undefined
    }
  }
}

export const progressSnapshot = (): PlaybackProgress => progress

/** Forgets what the feed heard; for tests, which drive a fresh player each. */
export function resetPlaybackFeed() {
  unsubscribe?.()
  unsubscribe = undefined
  subscribing = false
  listeners.clear()
  snapshot = NONE
  unsubscribeProgress?.()
  unsubscribeProgress = undefined
  subscribingProgress = false
  progressListeners.clear()
  progress = NO_PROGRESS
}
