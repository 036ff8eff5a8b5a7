import type { AudioMode, AudioPlayer } from 'expo-audio'

import { PlaybackState, RemoteEvent } from './types'
import type {
  AudioPlayerService,
  AudioTrack,
  PlaybackEvent,
  PlaybackProgress,
  PlayerOptions,
  PlaybackServiceTask,
} from './types'

type Intent = 'none' | 'play' | 'pause' | 'stop'
type Status = {
  playing?: boolean
  isBuffering?: boolean
  isLoaded?: boolean
  didJustFinish?: boolean
  /** Set when the track cannot be played (an unreachable or unreadable file). */
  error?: string | null
  /** Seconds. */
  currentTime?: number
  /** Seconds; 0 or not finite while unknown. */
  duration?: number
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
 * `playing` false both while paused and while waiting for data, so the request tells them apart
 * until the player has run. `status` is null until the player reports after a play request.
 * Pauses and plays made outside the app are folded into `intent` first (`followReport`).
 */
export function playbackStateOf(
  hasTrack: boolean,
  intent: Intent,
  status: Status | null,
): PlaybackState {
  if (!hasTrack) return PlaybackState.NONE
  if (intent === 'pause') return PlaybackState.PAUSED
  if (intent === 'stop') return PlaybackState.STOPPED
  if (intent === 'none') return PlaybackState.READY
  if (!status) return PlaybackState.BUFFERING
  // A track that cannot play would otherwise wait for data for good.
  if (status.error) return PlaybackState.STOPPED
  if (status.didJustFinish) return PlaybackState.ENDED
  if (status.playing && !status.isBuffering) return PlaybackState.PLAYING
  // Asked to play and not yet running: it is still starting.
  return PlaybackState.BUFFERING
}

/** What the app holds about the player: the last request, as the player has since changed it. */
export type PlayerBelief = {
  intent: Intent
  /** The player has run since the last play request or track. */
  hasRun: boolean
}

const isRunning = (status: Status) => status.playing === true && status.isBuffering !== true

/**
 * Folds one report into the belief. The lock screen, a headset and another app taking the
 * sound pause the player itself, and the lock screen plays it again: a player that ran and now
 * reports neither playing nor buffering was paused; a paused one that reports playing was
 * resumed. A report before the player first ran after a play request may be an old one, so it
 * changes nothing.
 */
export function followReport(belief: PlayerBelief, status: Status): PlayerBelief {
  if (status.error || status.didJustFinish) return belief
  if (isRunning(status)) {
    if (belief.intent === 'play') return belief.hasRun ? belief : { intent: 'play', hasRun: true }
    return belief.intent === 'pause' ? { intent: 'play', hasRun: true } : belief
  }
  if (belief.intent === 'play' && belief.hasRun && status.isBuffering !== true) {
    return { intent: 'pause', hasRun: true }
  }
  return belief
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
  let hasRun = false
  let status: Status | null = null
  let reported: PlaybackState = PlaybackState.NONE
  let unsubscribeStatus: (() => void) | null = null
  let track: AudioTrack | null = null
  let progress: PlaybackProgress = { position: 0, duration: 0 }
  const progressListeners = new Set<(next: PlaybackProgress) => void>()
  const eventListeners = new Set<(event: PlaybackEvent) => void>()
  // The end and the error are told once per track, however often the player repeats them.
  let toldEnd = false
  let toldError = false

  const tell = (event: PlaybackEvent) => {
    for (const listener of [...eventListeners]) listener(event)
  }
  const reportState = () => {
    const next = playbackStateOf(hasTrack, intent, status)
    if (next === reported) return
    reported = next
    for (const listener of [...stateListeners]) listener(next)
    tell({ type: 'state', state: next })
  }
  const setProgress = (next: PlaybackProgress) => {
    if (next.position === progress.position && next.duration === progress.duration) return
    progress = next
    for (const listener of [...progressListeners]) listener(next)
  }
  const seconds = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0
  const onStatus = (next: Status) => {
    status = next
    // A report without times (an error, a state) leaves the progress as it was.
    if (hasTrack && (next.currentTime !== undefined || next.duration !== undefined)) {
      setProgress({
        position: next.currentTime === undefined ? progress.position : seconds(next.currentTime),
        duration: next.duration === undefined ? progress.duration : seconds(next.duration),
      })
    }
    if (hasTrack) ({ intent, hasRun } = followReport({ intent, hasRun }, next))
    if (next.error && hasTrack && !toldError) {
      toldError = true
      tell({ type: 'error', message: String(next.error) })
    }
    reportState()
    if (next.didJustFinish && hasTrack && !toldEnd) {
      toldEnd = true
      tell({ type: 'queue-ended' })
    }
    if (!next.didJustFinish) toldEnd = false
  }
  const setIntent = (next: Intent) => {
    intent = next
    // A play request waits for the player's next report, and for it to run again.
    if (next === 'play') status = null
    if (next !== 'pause') hasRun = false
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

  let settingUp: Promise<void> | null = null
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
    setupPlayer() {
      // Asked by the start-up and by a first press alike: callers share the one set-up.
      settingUp ??= (async () => {
        if (options) await applyAudioMode()
        const created = bindings.createAudioPlayer(null)
        player = created
        unbindRemote = bindings.bindRemoteControls?.(emit) ?? null
        const subscription = created.addListener?.('playbackStatusUpdate', onStatus)
        unsubscribeStatus = subscription ? () => subscription.remove() : null
      })().catch((error: unknown) => {
        settingUp = null
        throw error
      })
      return settingUp
    },
    async load(next: AudioTrack) {
      const current = requirePlayer()
      current.replace({ uri: next.url })
      track = next
      hasTrack = true
      toldEnd = false
      toldError = false
      setProgress({ position: 0, duration: 0 })
      setIntent('none')
      if (bindings.usesLockScreenControls) {
        current.setActiveForLockScreen(true, {
          title: next.title,
          artist: next.artist,
          artworkUrl: next.artwork,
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
      track = null
      hasTrack = false
      setProgress({ position: 0, duration: 0 })
      setIntent('none')
    },
    async destroy() {
      unbindRemote?.()
      unbindRemote = null
      unsubscribeStatus?.()
      unsubscribeStatus = null
      hasTrack = false
      track = null
      setIntent('none')
      player?.remove()
      player = null
      settingUp = null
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
    async seekTo(target) {
      const current = requirePlayer()
      const position = seconds(target)
      await current.seekTo(position)
      if (hasTrack) setProgress({ position, duration: progress.duration })
    },
    async getCurrentTrack() {
      return track
    },
    async getProgress() {
      return progress
    },
    addProgressListener(listener) {
      progressListeners.add(listener)
      return () => {
        progressListeners.delete(listener)
      }
    },
    addPlaybackEventListener(listener) {
      eventListeners.add(listener)
      return () => {
        eventListeners.delete(listener)
      }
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
