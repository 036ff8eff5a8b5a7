import type { PlaybackState } from '../types'

/**
 * A stand-in for the app's audio player that keeps the state it is driven to: play and pause
 * move it as the real player does once the file plays; `report` plays the player's own news.
 */
export function createFakeAudioPlayer() {
  let state: PlaybackState = 'none'
  const listeners = new Set<(next: PlaybackState) => void>()
  const report = (next: PlaybackState) => {
    if (next === state) return
    state = next
    for (const listener of [...listeners]) listener(next)
  }
  return {
    report,
    play: jest.fn(async () => report('playing')),
    pause: jest.fn(async () => report('paused')),
    stop: jest.fn(async () => report('stopped')),
    reset: jest.fn(async () => report('none')),
    getPlaybackState: jest.fn(async () => state),
    addPlaybackStateListener: (listener: (next: PlaybackState) => void) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
