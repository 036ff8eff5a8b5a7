/*
 * Mounts the mini player with mock host callbacks and checks what they are told: the place handed
 * over when the player is hidden, and the request to close when its video ends. A fake video,
 * looked up by the surface's test ID, lets a test set off loading and ending by hand.
 */
import { act, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { StyleSheet } from 'react-native'

import { fakeVideoOf } from '@/platform/video/testing/mockVideo'

import { DraggableVideoPlayer } from './DraggableVideoPlayer'

const draw = (
  playerVisible: boolean,
  setPlayerDetails = jest.fn(),
  setMiniPlayerVisible = jest.fn(),
  platform: 'ios' | 'android' = 'ios',
) =>
  renderWithProviders(
    <DraggableVideoPlayer
      url="https://videos.test/a.mp4"
      playerVisible={playerVisible}
      currentTime={0}
      paused
      setPlayerDetails={setPlayerDetails}
      setMiniPlayerVisible={setMiniPlayerVisible}
      videoRefs={{ current: [null, null, null] }}
    />,
    { platform },
  )

describe('the draggable mini video player', () => {
  it.each([
    ['iOS', 'ios', 0],
    ['Android', 'android', 0.1],
  ] as const)(
    'hidden at mount on %s, takes no room and hands its place over, paused',
    (_, os, time) => {
      // Position 0 passes through handOverTime: on iOS it rounds up to 0, while elsewhere (0 +
      // Number.EPSILON) * 10 rounds up to 1 and, divided by 10, gives 0.1.
      const setPlayerDetails = jest.fn()
      draw(false, setPlayerDetails, jest.fn(), os)
      expect(setPlayerDetails).toHaveBeenCalledWith(time, true)
      expect(
        StyleSheet.flatten(
          screen.getByTestId('draggableVideoPlayer', { includeHiddenElements: true }).props.style,
        ),
      ).toMatchObject({
        display: 'none',
      })
    },
  )

  it('closes itself at the end of the video, without the replay drawing', () => {
    const setMiniPlayerVisible = jest.fn()
    draw(true, jest.fn(), setMiniPlayerVisible)
    act(() => fakeVideoOf('video-mini-surface').load(30))
    // Finishing pauses the player and runs its close path, which ends in
    // setMiniPlayerVisible(false).
    act(() => fakeVideoOf('video-mini-surface').finish())
    expect(setMiniPlayerVisible).toHaveBeenLastCalledWith(false)
    expect(screen.queryByTestId('videoReplay')).toBeNull()
  })
})
