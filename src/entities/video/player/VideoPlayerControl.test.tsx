/*
 * Runs an inline and a full-screen player side by side under a small host that keeps the time,
 * paused state, mode and replay flag they share. Tests press real controls and drive the fake
 * videos, then check where each video stands and whether it plays. Timers are faked, so the
 * delayed return to the start happens only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { useCallback, useRef, useState } from 'react'
import { View } from 'react-native'

import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'
import { fakeVideoOf } from '@/platform/video/testing/mockVideo'
import type { VideoHandle } from '@/platform/video/types'

import { REPLAY_SEEK_DELAY_MS, VideoPlayerControl } from './VideoPlayerControl'

const URL = 'https://videos.test/a.mp4'

// The article screen's side of the hand-over, as small as it can be.
function Host() {
  const videoRefs = useRef<(VideoHandle | null)[]>([null, null, null])
  const [time, setTime] = useState(0)
  const [paused, setPaused] = useState(true)
  const [isFullScreen, setIsFullScreen] = useState(false)
  const [showReplay, setShowReplay] = useState(false)
  // Both values must land in one render: the players react to a change of time and read the paused
  // state at that moment.
  const setPlayerDetails = useCallback((t: number, p: boolean) => {
    setTime(t)
    setPaused(p)
  }, [])
  const shared = {
    currentTime: time,
    setPlayerDetails,
    videoRefs,
    onChangeFullScreen: setIsFullScreen,
    isFullScreen,
    showReplay,
    setReset: setShowReplay,
    url: URL,
  }
  // Both players receive the same new time and seek to it, so the one out of use is told it is
  // paused; otherwise the two would play together.
  return (
    <View>
      <VideoPlayerControl {...shared} paused={isFullScreen ? true : paused} />
      <VideoPlayerControl {...shared} paused={isFullScreen ? paused : true} isFullScreenPlayer />
    </View>
  )
}

const inline = () => fakeVideoOf('video-inline-surface')
const full = () => fakeVideoOf('video-full-screen-surface')
/**
 * The two players share test IDs for their controls, so queries are narrowed to one of them.
 */
const inlineBox = () => within(screen.getByTestId('video-inline-player'))

beforeEach(() => {
  jest.clearAllMocks()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * Loads come first because the opening cover appears only after loading, and time reports are
 * dropped until then. Pressing the cover starts the inline video.
 */
function start(preloadedState?: object) {
  const view = renderWithProviders(<Host />, { preloadedState })
  act(() => inline().load(120))
  act(() => full().load(120))
  fireEvent.press(inlineBox().getByTestId('videoId'))
  return view
}

describe('the article video', () => {
  it('hands its place over to full screen and back, going on playing', () => {
    start()
    expect(inline().playing).toBe(true)
    // Path of the 42.5: the toggle turns full screen on, the inline player pauses and reports
    // (42.5, false), and the full-screen one seeks there and plays. The way back does the same
    // with 50.
    act(() => inline().progress(42.5, 120))
    fireEvent.press(inlineBox().getByTestId('toggleFullscreenID01'))
    expect(inline().playing).toBe(false)
    expect(full().position).toBe(42.5)
    expect(full().playing).toBe(true)
    act(() => full().progress(50, 120))
    fireEvent.press(
      within(screen.getByTestId('video-full-screen-player')).getByTestId('toggleFullscreenID01'),
    )
    expect(full().playing).toBe(false)
    expect(inline().position).toBe(50)
    expect(inline().playing).toBe(true)
  })

  it('ends under the replay drawing, goes back to 0 and replays on a press', () => {
    start()
    act(() => inline().finish())
    expect(inlineBox().getByTestId('videoReplay')).toBeOnTheScreen()
    // The end raises the host's replay flag, and the seek to 0 waits for this delay.
    act(() => jest.advanceTimersByTime(REPLAY_SEEK_DELAY_MS))
    expect(inline().position).toBe(0)
    expect(inline().playing).toBe(false)
    fireEvent.press(inlineBox().getByTestId('VideoPlayerControlId'))
    expect(inlineBox().queryByTestId('videoReplay')).toBeNull()
    expect(inline().playing).toBe(true)
    expect(inline().position).toBe(0)
  })

  it.each([
    ['iOS', 'ios', ['seek:0']],
    ['Android', 'android', ['seek:0.1', 'seek:0']],
  ] as const)('on %s a fresh load seeks to the handed-over place', (_, os, seeks) => {
    renderWithProviders(<Host />, { platform: os })
    // Mounting may already have made calls on the handle, so only those after this point are
    // compared. Off iOS, a load seeks to 0.1 before going to the handed-over 0.
    const before = inline().calls.length
    act(() => inline().load(120))
    expect(
      inline()
        .calls.slice(before)
        .filter((c) => c.startsWith('seek')),
    ).toEqual(seeks)
  })

  it('stops the podcast and hides its bar once the video really plays', async () => {
    const { store } = start({
      appPlayer: {
        showMiniPlayer: true,
        selectedTrack: {
          id: '61',
          url: 'https://a.test/61.mp3',
          title: 'حلقة',
          artist: 'ن',
          artwork: '',
        },
      },
    })
    // Lets pending promise work settle before the store is read.
    await act(async () => undefined)
    expect(audioPlayer.reset).toHaveBeenCalledTimes(1)
    expect(store.getState().appPlayer).toMatchObject({ showMiniPlayer: false, selectedTrack: null })
  })

  it('shows play after the host paused it directly, and plays on the first press', () => {
    start()
    act(() => jest.advanceTimersByTime(200))
    fireEvent.press(inlineBox().getByTestId('VideoPlayerControlId'))
    act(() => jest.advanceTimersByTime(200))
    // The handle in slot 0 of the host's refs is the fake itself.
    act(() => inline().pause())
    // Once started, the cover is gone, so this button is the one among the controls.
    const button = inlineBox().getByTestId('renderPlaypauseID')
    expect(button.props.accessibilityState).toMatchObject({ selected: false })
    // The direct pause left the player's own paused flag at false, so setting it to false again
    // changes nothing; the press works because it also calls play on the handle.
    fireEvent.press(button)
    expect(inline().playing).toBe(true)
  })
})
