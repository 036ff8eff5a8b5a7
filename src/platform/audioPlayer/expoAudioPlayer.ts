import type { AudioMode, AudioPlayer } from 'expo-audio'

import { PlaybackState, RemoteEvent } from './types'
import type { AudioPlayerService, AudioTrack, PlayerOptions, PlaybackServiceTask } from './types'

type Intent = 'none' | 'play' | 'pause' | 'stop'
type Status = {
  playing?: boolean
  isBuffering?: boolean
  isLoaded?: boolean
  didJustFinish?: boolean
  /** Set when the track cannot be played (an unreachable or unreadable file). */
  error?: string | null
}

/** What the service uses of a player: expo-audio's on the phones, a media element in the preview. */
export type MediaPlayer = Pick<
  AudioPlayer,
  | 'replace'
  | 'play'
  | 'pause'
  | 'seekTo'
  | 'remove'
  | 'setActiveForLockScreen'
  | 'clearLockScreenControls'
> & {
  addListener?: (
    event: 'playbackStatusUpdate',
    listener: (status: Status) => void,
  ) => { remove: () => void }
}

/**
 * The state from what the app last asked and what the player reported since: expo-audio reports
 * `playing` false both while paused and while waiting for data, so the request tells them apart.
 * `status` is null until the player reports after a play request. A report that is neither
 * playing nor buffering keeps a playing track playing: the browser's periodic reports can say
 * `playing` false for a moment while the sound goes on.
 */
export function playbackStateOf(
  hasTrack: boolean,
  intent: Intent,
  status: Status | null,
  current: PlaybackState = PlaybackState.NONE,
): PlaybackState {
  if (!hasTrack) return PlaybackState.NONE
  if (intent === 'pause') return PlaybackState.PAUSED
  if (intent === 'stop') return PlaybackState.STOPPED
  if (intent === 'none') return PlaybackState.READY
  if (!status) return PlaybackState.BUFFERING
  // A track that cannot play would otherwise wait for data for good.
  if (status.error) return PlaybackState.STOPPED
  if (status.didJustFinish) return PlaybackState.ENDED
  if (status.isBuffering) return PlaybackState.BUFFERING
  if (status.playing) return PlaybackState.PLAYING
  return current === PlaybackState.PLAYING ? PlaybackState.PLAYING : PlaybackState.BUFFERING
}

export type ExpoAudioBindings = {
  createAudioPlayer: (source: null) => MediaPlayer
  setAudioModeAsync: (mode: AudioMode) => Promise<void>
  /**
   * Hooks the system's remote controls to `emit`. Where the player itself answers them (the
   * phones' lock screen), this may do nothing.
   */
  bindRemoteControls?: (emit: (event: RemoteEvent) => void) => () => void
  /** Whether the player takes over the system's now-playing controls for a loaded track. */
  usesLockScreenControls: boolean
}

/** One shared player over expo-audio, the SDK's own audio module. */
export function createExpoAudioPlayer(bindings: ExpoAudioBindings): AudioPlayerService {
  let player: MediaPlayer | null = null
  let options: PlayerOptions | null = null
  let unbindRemote: (() => void) | null = null
  const listeners = new Map<RemoteEvent, Set<() => void>>()
  const stateListeners = new Set<(state: PlaybackState) => void>()
  let hasTrack = false
  let intent: Intent = 'none'
  let status: Status | null = null
  let reported: PlaybackState = PlaybackState.NONE
  let unsubscribeStatus: (() => void) | null = null

  const reportState = () => {
    const next = playbackStateOf(hasTrack, intent, status, reported)
    if (next === reported) return
    reported = next
    for (const listener of [...stateListeners]) listener(next)
  }
  const setIntent = (next: Intent) => {
    intent = next
    // A play request waits for the player's next report.
    if (next === 'play') status = null
    reportState()
  }

  const emit = (event: RemoteEvent) => {
    for (const listener of listeners.get(event) ?? []) listener()
  }

  // `stopWithApp` is about the app being closed, which ends expo-audio's player with it: a locked
  // phone or an app in the background keeps playing until the reader stops it.
  const applyAudioMode = async () => {
    await bindings.setAudioModeAsync({
      shouldPlayInBackground: true,
      playsInSilentMode: true,
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
      // Lock-screen controls only attach to a player that does not mix with others.
      interruptionMode: 'doNotMix',
    })
  }

  const requirePlayer = () => {
    if (!player) throw new Error('The audio player is not set up')
    return player
  }

  return {
    registerPlaybackService(factory: () => PlaybackServiceTask) {
      void Promise.resolve()
        .then(() => factory()())
        .catch(() => undefined)
    },
    async updateOptions(next) {
      options = next
      if (player) await applyAudioMode()
    },
    async setupPlayer() {
      if (player) return
      if (options) await applyAudioMode()
      player = bindings.createAudioPlayer(null)
      unbindRemote = bindings.bindRemoteControls?.(emit) ?? null
      const subscription = player.addListener?.('playbackStatusUpdate', (next) => {
        status = next
        reportState()
      })
      unsubscribeStatus = subscription ? () => subscription.remove() : null
    },
    async load(track: AudioTrack) {
      const current = requirePlayer()
      current.replace({ uri: track.url })
      hasTrack = true
      setIntent('none')
      if (bindings.usesLockScreenControls) {
        current.setActiveForLockScreen(true, {
          title: track.title,
          artist: track.artist,
          artworkUrl: track.artwork,
        })
      }
    },
    async play() {
      const current = requirePlayer()
      // Asked first: the player may report its new status while it starts.
      setIntent('play')
      current.play()
    },
    async pause() {
      requirePlayer().pause()
      setIntent('pause')
    },
    async stop() {
      const current = requirePlayer()
      current.pause()
      setIntent('stop')
      await current.seekTo(0)
    },
    async reset() {
      const current = requirePlayer()
      current.pause()
      if (bindings.usesLockScreenControls) current.clearLockScreenControls()
      current.replace(null)
      hasTrack = false
      setIntent('none')
    },
    async destroy() {
      unbindRemote?.()
      unbindRemote = null
      unsubscribeStatus?.()
      unsubscribeStatus = null
      hasTrack = false
      setIntent('none')
      player?.remove()
      player = null
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set()
      set.add(listener)
      listeners.set(event, set)
      return () => {
        set.delete(listener)
      }
    },
    async getPlaybackState() {
      return reported
    },
    addPlaybackStateListener(listener) {
      stateListeners.add(listener)
      return () => {
        stateListeners.delete(listener)
      }
    },
  }
}

export { RemoteEvent }
