/*
 * Drives the audio start-up by hand: deferred promises stand for the first screen, the player code
 * and the player's set-up, so each test can stop the start-up at an exact point between them. The
 * loader is mocked, and the checks look at whether the player is registered, initialised and
 * destroyed.
 */
import { createDeferred } from '@/core/navigation/NavigationService'
import type { Deferred } from '@/core/navigation/NavigationService'

import { startAudioAfterFirstScreen } from './audioStartUp'
import { loadPlayerSetUp } from './loadAudio'

// Jest hoists this call above the imports, so audioStartUp receives the mocked loader.
jest.mock('./loadAudio', () => ({ loadPlayerSetUp: jest.fn() }))
const loadSetUp = jest.mocked(loadPlayerSetUp)

const audioPlayer = {
  registerPlaybackService: jest.fn(),
  destroy: jest.fn(() => Promise.resolve()),
}
const initializePlayer = jest.fn(() => Promise.resolve())
const setUp = {
  audioPlayer,
  PlaybackService: jest.fn(),
  AppPlayer: { initializePlayer },
} as unknown as Awaited<ReturnType<typeof loadPlayerSetUp>>

let firstScreen: Deferred<void>
/**
 * The deferred is read when the start-up asks for it, so each test gets the one made in its own
 * beforeEach.
 */
const start = () => startAudioAfterFirstScreen(() => firstScreen.promise)
/**
 * Five microtask turns let short promise chains run without timers. A longer chain in the start-up
 * would need more turns, or the checks would read too early.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

beforeEach(() => {
  jest.clearAllMocks()
  // Clearing mocks keeps their implementations, so the default is set again after tests that
  // replace it.
  loadSetUp.mockResolvedValue(setUp)
  firstScreen = createDeferred<void>()
})

describe('audio start-up', () => {
  it('fetches and sets the player up only once the first screen has drawn', async () => {
    start()
    await settle()
    expect(loadSetUp).not.toHaveBeenCalled()

    firstScreen.resolve()
    await settle()
    expect(audioPlayer.registerPlaybackService).toHaveBeenCalledTimes(1)
    expect(initializePlayer).toHaveBeenCalledTimes(1)
  })

  it('fetches nothing when the root is gone before the first screen draws', async () => {
    const stop = start()
    stop()
    firstScreen.resolve()
    await settle()
    expect(loadSetUp).not.toHaveBeenCalled()
    expect(audioPlayer.destroy).not.toHaveBeenCalled()
  })

  it('sets nothing up when the root goes while the player code is still coming', async () => {
    const code = createDeferred<typeof setUp>()
    loadSetUp.mockReturnValue(code.promise)
    const stop = start()
    firstScreen.resolve()
    await settle()
    stop()
    // The code arrives after the stop, so the start-up has to check for it again once the load
    // resolves, not just before it begins.
    code.resolve(setUp)
    await settle()
    expect(audioPlayer.registerPlaybackService).not.toHaveBeenCalled()
  })

  it('frees a player that was set up', async () => {
    const stop = start()
    firstScreen.resolve()
    await settle()
    stop()
    await settle()
    expect(audioPlayer.destroy).toHaveBeenCalledTimes(1)
  })

  it('frees a player still being set up only once its set-up is over', async () => {
    // Holds initializePlayer open, so the stop lands after registration but before the set-up has
    // ended.
    const initialized = createDeferred<void>()
    initializePlayer.mockReturnValueOnce(initialized.promise)
    const stop = start()
    firstScreen.resolve()
    await settle()
    stop()
    await settle()
    // Freed now, the set-up still running would create the player again afterwards.
    expect(audioPlayer.destroy).not.toHaveBeenCalled()

    initialized.resolve()
    await settle()
    expect(audioPlayer.destroy).toHaveBeenCalledTimes(1)
  })

  it('lets a player code that fails to load leave the start-up alone', async () => {
    loadSetUp.mockRejectedValue(new Error('chunk failed'))
    const stop = start()
    firstScreen.resolve()
    await settle()
    // With no player set up, stopping has nothing to free and must still be harmless to call.
    expect(() => stop()).not.toThrow()
    expect(audioPlayer.destroy).not.toHaveBeenCalled()
  })
})
