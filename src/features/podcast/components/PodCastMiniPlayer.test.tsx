/*
 * Drives the mini player bar through a fake audio player and reads the result off the screen, the
 * fake's call records and the store. Each test draws the bar with a selected, loaded track, then
 * reports states, errors or progress as a player would. Reports run inside act so that the bar
 * redraws before the next assertion; presses also need a flush, because the bar reaches the player
 * through promises. The fake and the playback feed are shared by the tests and reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { fakeAudioPlayer, renderWithProviders } from '@test-utils'
import { Profiler } from 'react'
import { View } from 'react-native'

import { defaultArabicWords } from '@/core/texts'

import { setPlayerControl, setSelectedTrack } from '@/entities/nowPlaying/state/appPlayer/actions'
import { resetPlaybackFeed } from '@/entities/nowPlaying/services/playbackFeed'
import { PodCastMiniPlayer } from './PodCastMiniPlayer'

const player = fakeAudioPlayer()

const track = {
  id: '9401',
  url: 'https://audio.example.test/62000001/play.mp3',
  title: 'الحلقة 11: أسعار النفط وما بعدها',
  duration: 40,
  artist: 'الحلقة 11',
  artwork: 'https://img.example.test/p.jpg',
}

/**
 * A press can pass through several promise steps (load the player, then command it), so five turns
 * of the event loop are run, inside act so that the redraws they cause are applied too.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve))
  })

/**
 * Grows for the whole file and is not reset between tests, so a test compares it with a reading of
 * its own.
 */
let screenRenders = 0
const countScreenRender = () => {
  screenRenders += 1
}
function ScreenUnderTheBar() {
  return (
    <Profiler id="screen" onRender={countScreenRender}>
      <View testID="screen" />
    </Profiler>
  )
}

async function drawBar() {
  const view = renderWithProviders(
    <>
      <ScreenUnderTheBar />
      <PodCastMiniPlayer onClose={onClose} />
    </>,
  )
  act(() => {
    view.store.dispatch(setSelectedTrack(track))
    view.store.dispatch(setPlayerControl(true))
  })
  await player.load(track)
  // Lets the bar attach its queue-end listener, which waits for the player's promise; an end
  // reported earlier would go unheard.
  await flush()
  return view
}
/**
 * Declared after drawBar, which reads it only when a test calls it, so it is set by then.
 */
const onClose = jest.fn()

beforeEach(async () => {
  resetPlaybackFeed()
  await player.reset()
  // Empties the call records but keeps the mocks' implementations; it comes last so that calls
  // made during the resets are not counted.
  jest.clearAllMocks()
})

describe('the mini player bar', () => {
  it.each([
    ['buffering', 'playingStateSpinner', 'pause'],
    ['playing', null, 'pause'],
    ['paused', null, 'play'],
    // A stream that cannot play shows the play icon, and a press tries again.
    ['stopped', null, 'play'],
  ] as const)(
    'while %s shows its icon and a press commands %s',
    async (state, spinner, command) => {
      await drawBar()
      act(() => player.report(state))
      // Both sides are booleans, so one line checks presence for 'buffering' and absence for the
      // other rows.
      expect(screen.queryByTestId('playingStateSpinner') !== null).toBe(spinner !== null)
      fireEvent.press(screen.getByTestId('playingState'))
      await flush()
      expect(player[command]).toHaveBeenCalledTimes(1)
    },
  )

  it('a playback error turns the spinner into the play icon', async () => {
    await drawBar()
    act(() => player.report('buffering'))
    expect(screen.getByTestId('playingStateSpinner')).toBeTruthy()
    act(() => player.reportError())
    expect(screen.queryByTestId('playingStateSpinner')).toBeNull()
  })

  // A track the player cannot take (a format the browser lacks, a file that does not come).
  it('says a track cannot play in place of its title, until it plays', async () => {
    await drawBar()
    act(() => player.report('buffering'))
    act(() => player.reportError())
    // The failure text has to outlast the stopped state that follows the error.
    act(() => player.report('stopped'))
    expect(screen.getByTestId('MiniplayerFailure')).toHaveTextContent(
      defaultArabicWords.common.screenError,
    )
    expect(screen.queryByTestId('MiniplayerTitle')).toBeNull()
    // The play icon tries again; the text stays while it waits, and goes once it plays.
    player.play.mockImplementationOnce(async () => player.report('buffering'))
    // From 'stopped' the press calls play directly, without the pause rules; the one-time
    // implementation answers it with 'buffering'.
    fireEvent.press(screen.getByTestId('playingState'))
    await flush()
    expect(player.play).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('MiniplayerFailure')).toBeOnTheScreen()
    act(() => player.report('playing'))
    expect(screen.queryByTestId('MiniplayerFailure')).toBeNull()
    expect(screen.getByTestId('MiniplayerTitle')).toBeOnTheScreen()
  })

  it('scrolls a title wider than its box only while playing', async () => {
    await drawBar()
    const box = screen.getByTestId('MiniplayerTitle')
    // No layout runs in the test, so both widths are reported by hand: 300 in a box of 120
    // overflows by 180, and anything over 1 scrolls.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 120, height: 20 } } })
    fireEvent(screen.getByTestId('MiniplayerTitle-line'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 20 } },
    })
    act(() => player.report('paused'))
    expect(screen.getByTestId('marquee-still')).toBeTruthy()
    act(() => player.report('playing'))
    expect(screen.getByTestId('marquee-scrolling')).toBeTruthy()
    act(() => player.report('buffering'))
    expect(screen.getByTestId('marquee-still')).toBeTruthy()
  })

  it('leaves a finished track selected, paused at its start', async () => {
    const { store } = await drawBar()
    await act(() => player.play())
    act(() => player.reportProgress(40, 40))
    act(() => player.reportEnd())
    await flush()
    expect(player.pause).toHaveBeenCalled()
    expect(player.seekTo).toHaveBeenLastCalledWith(0)
    // Compared by reference: the very object drawBar dispatched is still selected.
    expect(store.getState().appPlayer.selectedTrack).toBe(track)
    expect(await player.getPlaybackState()).toBe('paused')
  })

  it('hands the close to its owner', async () => {
    await drawBar()
    fireEvent.press(screen.getByTestId('closeIcon'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('the seek sheet', () => {
  async function openSheet() {
    const view = await drawBar()
    // Reported before the tap, so the sheet opens with a known range: 105 seconds, shown as 01:45.
    act(() => player.reportProgress(12, 105))
    fireEvent.press(screen.getByTestId('Miniplayer'))
    await flush()
    return view
  }

  it('opens on a tap with the slider over the progress and the times', async () => {
    await openSheet()
    const slider = screen.getByTestId('Slider')
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 105, value: 12 })
    expect(screen.getByTestId('seekElapsed').props.children).toBe('00:12')
    expect(screen.getByTestId('seekTotal').props.children).toBe('01:45')
  })

  it('seeks where the slider lets go, and the skips follow the range rule', async () => {
    await openSheet()
    fireEvent(screen.getByTestId('Slider'), 'slidingComplete', 60)
    await flush()
    expect(player.seekTo).toHaveBeenLastCalledWith(60)
    fireEvent.press(screen.getByTestId('playForwardIcon'))
    await flush()
    expect(player.seekTo).toHaveBeenLastCalledWith(50)
    act(() => player.reportProgress(100, 105))
    fireEvent.press(screen.getByTestId('playBackwardIcon'))
    await flush()
    // The last seek before this press was to 50, so 100 shows that the press did send one.
    expect(player.seekTo).toHaveBeenLastCalledWith(100)
  })

  it('closes on a press on its mask and opens again on a tap', async () => {
    await openSheet()
    fireEvent.press(screen.getByTestId('seekSheet-outside'))
    await flush()
    expect(screen.queryByTestId('Slider')).toBeNull()
    // Works only if closing also reset the bar's own flag; left on, this tap would change nothing.
    fireEvent.press(screen.getByTestId('Miniplayer'))
    await flush()
    expect(screen.getByTestId('Slider')).toBeTruthy()
  })

  it('follows progress without drawing the screen under the bar again', async () => {
    await openSheet()
    const before = screenRenders
    for (let second = 13; second < 23; second += 1) act(() => player.reportProgress(second, 105))
    // Shows that the ten reports, 13 to 22, reached the sheet; without it an unchanged count could
    // mean that nothing arrived.
    expect(screen.getByTestId('seekElapsed').props.children).toBe('00:22')
    expect(screenRenders).toBe(before)
  })
})
