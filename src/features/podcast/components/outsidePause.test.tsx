/*
 * Checks that the mini player and the player rules follow playback changes the app did not cause.
 * A double of the expo-audio player captures the adapter's status listener, and report feeds it
 * statuses as a phone would. They travel through the real adapter to the bar and to
 * getPlaybackState, and the tests then count the play and pause calls that come back to the
 * double. The adapter is shared by the tests, so it is set up once and reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'

import { resetPlaybackFeed } from '@/entities/nowPlaying/services/playbackFeed'
import { playerLineSettled } from '@/entities/nowPlaying/services/playerLine'
import {
  pressNarration,
  pressPodcastEpisode,
  startTrackSequence,
} from '@/entities/nowPlaying/services/playerRules'
import type { PlayerStore } from '@/entities/nowPlaying/services/playerRules'
import { setPlayerControl, setSelectedTrack } from '@/entities/nowPlaying/state/appPlayer/actions'
import type { PlayerTrack } from '@/entities/nowPlaying/types'
import { PodCastMiniPlayer } from './PodCastMiniPlayer'

// The phones' player is expo-audio itself: the real adapter runs over a double of its player,
// whose status reports the test plays as the lock screen, a headset or another app cause them.
type Report = Record<string, unknown>
/**
 * The name must start with "mock": Jest's hoisting lets a mock factory refer to outside variables
 * only under that prefix.
 */
const mockExpoPlayer = {
  listener: (_status: Report) => {},
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(() => Promise.resolve()),
  remove: jest.fn(),
  setActiveForLockScreen: jest.fn(),
  clearLockScreenControls: jest.fn(),
  addListener: jest.fn((_event: string, listener: (status: Report) => void) => {
    // Holds just the latest subscriber, so a report reaches whichever listener the adapter
    // registered last. Until then the no-op above takes it.
    mockExpoPlayer.listener = listener
    // This remove leaves the stored listener in place, so a report made after it would still be
    // delivered.
    return { remove: jest.fn() }
  }),
}
// The real adapter, over a double of the audio library.
jest.unmock('@/platform/audioPlayer/audioPlayer')
// The factory runs before the constant above is initialised. Reading mockExpoPlayer inside the
// inner function puts that off until the adapter creates a player.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockExpoPlayer),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}))
/**
 * Wrapped in act so that the renders a status causes are finished before the next expect.
 */
const report = (status: Report) => act(() => mockExpoPlayer.listener(status))

const track: PlayerTrack = {
  id: '7101opinion',
  url: 'https://cdn.example.test/narration/7101.m4a',
  title: 'قراءة في مقال الرأي',
  duration: 245,
  artist: 'قراءة صوتية',
  artwork: 'https://img.example.test/w.jpg',
}

// What each phone reports once the player stops for a reason of its own.
const iosPlaying = {
  playing: true,
  isBuffering: false,
  isLoaded: true,
  timeControlStatus: 'playing',
}
const iosPaused = {
  playing: false,
  isBuffering: false,
  isLoaded: true,
  timeControlStatus: 'paused',
}
const androidPlaying = { playing: true, isBuffering: false, isLoaded: true, playbackState: 'ready' }
/**
 * Android's playbackState stays 'ready' through a pause, so only the playing flag tells these two
 * statuses apart; on iOS timeControlStatus changes as well.
 */
const androidPaused = { playing: false, isBuffering: false, isLoaded: true, playbackState: 'ready' }

const flush = () =>
  act(async () => {
    // Each round lets the promise callbacks queued so far run, and five rounds carry chains that
    // queue further work. The player line is awaited last, so that commands queued in those rounds
    // are finished too.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve))
    await playerLineSettled()
  })

/** The bar over a narration that plays: selected, shown, started as the controller does. */
async function playingUnderTheBar(playing: Report) {
  // The order matters: the bar is mounted and its track selected and shown before the start, and
  // the playing report comes after it, once there is a track for it to describe.
  const { store } = renderWithProviders(<PodCastMiniPlayer onClose={() => {}} />)
  act(() => {
    store.dispatch(setSelectedTrack(track))
    store.dispatch(setPlayerControl(true))
  })
  await act(() => startTrackSequence(track))
  report(playing)
  await flush()
  // Forgets the calls made by the start itself, so later counts begin at zero. The doubles keep
  // their implementations.
  jest.clearAllMocks()
  return { store: store as unknown as PlayerStore }
}

/**
 * Three ways to press the same track. The two listen controls get a copy of it, so a match cannot
 * rest on object identity.
 */
const presses: [string, (store: PlayerStore) => void][] = [
  ['the bar’s play/pause', () => fireEvent.press(screen.getByTestId('playingState'))],
  ['the narration’s listen control', (store) => void pressNarration(store, { ...track })],
  ['the episode’s listen control', (store) => void pressPodcastEpisode(store, { ...track })],
]

beforeAll(() => audioPlayer.setupPlayer())
beforeEach(() => {
  resetPlaybackFeed()
})
afterEach(async () => {
  await act(() => audioPlayer.reset())
})

describe('a pause made outside the app', () => {
  it.each([
    ['iOS', iosPlaying, iosPaused],
    ['Android', androidPlaying, androidPaused],
  ])('shows on the bar and in the player’s state (%s)', async (_, playing, paused) => {
    await playingUnderTheBar(playing)
    // A title wider than its box scrolls only while the track plays.
    fireEvent(screen.getByTestId('MiniplayerTitle'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 20 } },
    })
    // A 300-wide line in a 120-wide box overflows, which lets the title scroll. The marquee then
    // serves as a visible sign of whether the bar believes the track is playing.
    fireEvent(screen.getByTestId('MiniplayerTitle-line'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 20 } },
    })
    expect(screen.getByTestId('marquee-scrolling')).toBeOnTheScreen()
    report(paused)
    expect(await audioPlayer.getPlaybackState()).toBe('paused')
    expect(screen.getByTestId('marquee-still')).toBeOnTheScreen()
    expect(screen.queryByTestId('playingStateSpinner')).toBeNull()
  })

  it.each(presses)('is followed by a first press on %s that plays', async (_, press) => {
    const { store } = await playingUnderTheBar(iosPlaying)
    // Nothing in the app asked for this pause. A press that went by the app's own last command
    // would pause again, which the play and pause counts below rule out.
    report(iosPaused)
    press(store)
    await flush()
    expect(mockExpoPlayer.play).toHaveBeenCalledTimes(1)
    expect(mockExpoPlayer.pause).not.toHaveBeenCalled()
    report(iosPlaying)
    expect(await audioPlayer.getPlaybackState()).toBe('playing')
  })

  it('a play from the lock screen after the app paused is followed too: the next press pauses', async () => {
    const { store } = await playingUnderTheBar(androidPlaying)
    await act(() => audioPlayer.pause())
    report(androidPaused)
    expect(await audioPlayer.getPlaybackState()).toBe('paused')
    report(androidPlaying)
    expect(await audioPlayer.getPlaybackState()).toBe('playing')
    // Drops the app's own pause from the record, so the single pause counted below belongs to the
    // press.
    jest.clearAllMocks()
    void pressNarration(store, { ...track })
    await flush()
    expect(mockExpoPlayer.pause).toHaveBeenCalledTimes(1)
    expect(mockExpoPlayer.play).not.toHaveBeenCalled()
  })

  it('a report before the player first runs keeps a starting track buffering', async () => {
    renderWithProviders(<PodCastMiniPlayer onClose={() => {}} />)
    await act(() => startTrackSequence(track))
    // No playing status has arrived yet, so this paused one means the track has not begun, not
    // that someone stopped it.
    report(iosPaused)
    expect(await audioPlayer.getPlaybackState()).toBe('buffering')
    report({ ...iosPlaying, isBuffering: true, playing: false })
    expect(await audioPlayer.getPlaybackState()).toBe('buffering')
  })
})
