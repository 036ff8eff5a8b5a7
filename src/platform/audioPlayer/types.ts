/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
export const PlayerCapability = {
  PLAY: 'play',
  PAUSE: 'pause',
  STOP: 'stop',
  SEEK_TO: 'seekTo',
} as const
export type PlayerCapability = (typeof PlayerCapability)[keyof typeof PlayerCapability]

export type PlayerOptions = {
  /** Playback ends when the app is closed; it goes on in the background or on a locked phone. */
  stopWithApp: boolean
  capabilities: PlayerCapability[]
  compactCapabilities: PlayerCapability[]
  notificationCapabilities: PlayerCapability[]
}

/** Play, pause and duck requests from outside the app (lock screen, headset, another app's audio). */
export const RemoteEvent = {
  PLAY: 'remote-play',
  PAUSE: 'remote-pause',
  DUCK: 'remote-duck',
} as const
export type RemoteEvent = (typeof RemoteEvent)[keyof typeof RemoteEvent]

export type AudioTrack = {
  id: string
  url: string
  title: string
  artist?: string
  artwork?: string
  duration?: number
}

/**
 * What the player is doing now, as controls draw it: `ready` holds a track not yet started,
 * `buffering` wants to play but waits for data, `ended` played the track to its end.
 */
export const PlaybackState = {
  NONE: 'none',
  READY: 'ready',
  PLAYING: 'playing',
  PAUSED: 'paused',
  BUFFERING: 'buffering',
  STOPPED: 'stopped',
  ENDED: 'ended',
} as const
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState]

/** Where the player is in the loaded track, in seconds (0 and 0 before it knows). */
export type PlaybackProgress = { position: number; duration: number }

/** The player's own news: a new state, a track that cannot play, the end of the queue. */
export type PlaybackEvent =
  | { type: 'state'; state: PlaybackState }
  | { type: 'error'; message: string }
  | { type: 'queue-ended' }

/** Runs once, outside any screen, and subscribes to the remote events. */
export type PlaybackServiceTask = () => void | Promise<void>

export type AudioPlayerService = {
  /** Registers the background playback service; it starts at once. */
  registerPlaybackService: (factory: () => PlaybackServiceTask) => void
  /** Kept and applied when the player is set up (or at once when it already is). */
  updateOptions: (options: PlayerOptions) => Promise<void>
  setupPlayer: (options?: { waitForBuffer?: boolean }) => Promise<void>
  /** Replaces the queue with `track`. */
  load: (track: AudioTrack) => Promise<void>
  play: () => Promise<void>
  pause: () => Promise<void>
  stop: () => Promise<void>
  /** Stops and empties the queue. */
  reset: () => Promise<void>
  /** Frees the player; a later `setupPlayer` builds a new one. */
  destroy: () => Promise<void>
  addEventListener: (event: RemoteEvent, listener: () => void) => () => void
  getPlaybackState: () => Promise<PlaybackState>
  /** Called with each new state (not with repeats); returns the unsubscribe. */
  addPlaybackStateListener: (listener: (state: PlaybackState) => void) => () => void
  seekTo: (seconds: number) => Promise<void>
  /** The loaded track, or null with an empty queue. */
  getCurrentTrack: () => Promise<AudioTrack | null>
  getProgress: () => Promise<PlaybackProgress>
  /** Called with each progress report of the player; returns the unsubscribe. */
  addProgressListener: (listener: (progress: PlaybackProgress) => void) => () => void
  addPlaybackEventListener: (listener: (event: PlaybackEvent) => void) => () => void
}

/**
 * Of renditions listed by MIME type (undefined where a rendition names none), the position of
 * the one this device's player should play; -1 when it takes none of them.
 */
export type ChooseAudioRendition = (types: readonly (string | undefined)[]) => number
