import type { AudioTrack, PlaybackState, RemoteEvent } from '../types'

export type FakeProgress = { position: number; duration: number }
export type FakePlaybackEvent =
  | { type: 'state'; state: PlaybackState }
  | { type: 'error'; message: string }
  | { type: 'queue-ended' }

/**
 * A stand-in for the app's audio player that keeps the state it is driven to: play and pause
 * move it as the real player does once the file plays; `report`, `reportProgress`, `reportEnd`,
 * `reportError` and `emitRemote` play the player's own news and the system's remote controls.
 */
export function createFakeAudioPlayer() {
  let state: PlaybackState = 'none'
  let track: AudioTrack | null = null
  let progress: FakeProgress = { position: 0, duration: 0 }
  const listeners = new Set<(next: PlaybackState) => void>()
  const progressListeners = new Set<(next: FakeProgress) => void>()
  const eventListeners = new Set<(event: FakePlaybackEvent) => void>()
  const remoteListeners = new Map<RemoteEvent, Set<() => void>>()
  const tell = (event: FakePlaybackEvent) => {
    for (const listener of [...eventListeners]) listener(event)
  }
  const report = (next: PlaybackState) => {
    if (next === state) return
    state = next
    for (const listener of [...listeners]) listener(next)
    tell({ type: 'state', state: next })
  }
  const reportProgress = (position: number, duration: number) => {
    progress = { position, duration }
    for (const listener of [...progressListeners]) listener(progress)
  }
  return {
    report,
    reportProgress,
    /** The track played to its end: the state says so and the queue-ended event follows. */
    reportEnd: () => {
      report('ended')
      tell({ type: 'queue-ended' })
    },
    /** The stream cannot play (empty or unreachable): an error, and the wait ends. */
    reportError: (message = 'unplayable') => {
      tell({ type: 'error', message })
      report('stopped')
    },
    emitRemote: (event: RemoteEvent) => {
      for (const listener of remoteListeners.get(event) ?? []) listener()
    },
    /** The queue as the player holds it. */
    queue: () => (track ? [track] : []),
    load: jest.fn(async (next: AudioTrack) => {
      track = next
      report('ready')
    }),
    play: jest.fn(async () => report('playing')),
    pause: jest.fn(async () => report('paused')),
    stop: jest.fn(async () => report('stopped')),
    reset: jest.fn(async () => {
      track = null
      progress = { position: 0, duration: 0 }
      report('none')
    }),
    seekTo: jest.fn(async (seconds: number) => reportProgress(seconds, progress.duration)),
    setupPlayer: jest.fn(async () => undefined),
    destroy: jest.fn(async () => undefined),
    getPlaybackState: jest.fn(async () => state),
    getCurrentTrack: jest.fn(async () => track),
    getProgress: jest.fn(async () => progress),
    addPlaybackStateListener: (listener: (next: PlaybackState) => void) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    addProgressListener: (listener: (next: FakeProgress) => void) => {
      progressListeners.add(listener)
      return () => progressListeners.delete(listener)
    },
    addPlaybackEventListener: (listener: (event: FakePlaybackEvent) => void) => {
      eventListeners.add(listener)
      return () => eventListeners.delete(listener)
    },
    addEventListener: (event: RemoteEvent, listener: () => void) => {
      const set = remoteListeners.get(event) ?? new Set()
      set.add(listener)
      remoteListeners.set(event, set)
      return () => set.delete(listener)
    },
  }
}

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>
