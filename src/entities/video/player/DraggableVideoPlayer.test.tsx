import { act, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { StyleSheet } from 'react-native'

import { fakeVideoOf } from '@/platform/video/testing/mockVideo'

import { DraggableVideoPlayer } from './DraggableVideoPlayer'

let mockIsIOS = true
jest.mock('@/core/metrics', () => {
  const actual = jest.requireActual('@/core/metrics')
  return Object.defineProperty({ ...actual }, 'isIOS', { get: () => mockIsIOS, enumerable: true })
})
jest.mock('@/platform/video/video', () => jest.requireActual('@/platform/video/testing/mockVideo'))

const draw = (
  playerVisible: boolean,
  setPlayerDetails = jest.fn(),
  setMiniPlayerVisible = jest.fn(),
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
  )

describe('the draggable mini video player', () => {
  it.each([
    ['iOS', true, 0],
    ['Android', false, 0.1],
  ])('hidden at mount on %s, takes no room and hands its place over, paused', (_, isIOS, time) => {
    mockIsIOS = isIOS
    const setPlayerDetails = jest.fn()
    draw(false, setPlayerDetails)
    expect(setPlayerDetails).toHaveBeenCalledWith(time, true)
    expect(
      StyleSheet.flatten(
        screen.getByTestId('draggableVideoPlayer', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      display: 'none',
    })
  })

  it('closes itself at the end of the video, without the replay drawing', () => {
    const setMiniPlayerVisible = jest.fn()
    draw(true, jest.fn(), setMiniPlayerVisible)
    act(() => fakeVideoOf('video-mini-surface').load(30))
    act(() => fakeVideoOf('video-mini-surface').finish())
    expect(setMiniPlayerVisible).toHaveBeenLastCalledWith(false)
    expect(screen.queryByTestId('videoReplay')).toBeNull()
  })
})
