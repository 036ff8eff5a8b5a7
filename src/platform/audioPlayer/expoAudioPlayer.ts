import type { AudioMode, AudioPlayer } from 'expo-audio'

import { RemoteEvent } from './types'
import type { AudioPlayerService, AudioTrack, PlayerOptions, PlaybackServiceTask } from './types'

export type ExpoAudioBindings = {
  createAudioPlayer: (source: null) => AudioPlayer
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
  let player: AudioPlayer | null = null
  let options: PlayerOptions | null = null
  let unbindRemote: (() => void) | null = null
  const listeners = new Map<RemoteEvent, Set<() => void>>()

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
    },
    async load(track: AudioTrack) {
      const current = requirePlayer()
      current.replace({ uri: track.url })
      if (bindings.usesLockScreenControls) {
        current.setActiveForLockScreen(true, {
          title: track.title,
          artist: track.artist,
          artworkUrl: track.artwork,
        })
      }
    },
    async play() {
      requirePlayer().play()
    },
    async pause() {
      requirePlayer().pause()
    },
    async stop() {
      const current = requirePlayer()
      current.pause()
      await current.seekTo(0)
    },
    async reset() {
      const current = requirePlayer()
      current.pause()
      if (bindings.usesLockScreenControls) current.clearLockScreenControls()
      current.replace(null)
    },
    async destroy() {
      unbindRemote?.()
      unbindRemote = null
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
  }
}

export { RemoteEvent }
