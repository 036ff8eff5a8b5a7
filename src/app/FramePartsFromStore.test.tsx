/*
 * Renders a real ScreenContainer under FramePartsFromStore, so the bar, the frame options and the
 * store are tested through the wiring the app uses. The first group starts with a track already
 * chosen, presses the bar's close control and then reads both the store and the mocked audio
 * player. The second group changes just the route name and checks which edges and header the frame
 * ends up with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { Text } from 'react-native'

import {
  appPlayerReducer,
  initialState as playerInitial,
} from '@/entities/nowPlaying/state/appPlayer/reducer'
import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'
import { ScreensConstants, TabConstants } from '@/core/constants'
import { ScreenContainer } from '@/ui/frame/ScreenContainer'

import { FramePartsFromStore } from './FramePartsFromStore'

const player = jest.mocked(audioPlayer)

const track = {
  id: '1',
  url: 'https://a.test/1.mp3',
  title: 'حلقة',
  duration: 60,
  artist: '',
  artwork: '',
}

const renderFramed = () =>
  renderWithProviders(
    <FramePartsFromStore>
      <ScreenContainer>
        <Text>محتوى</Text>
      </ScreenContainer>
    </FramePartsFromStore>,
    {
      navigation: true,
      safeArea: true,
      reducers: { appPlayer: appPlayerReducer },
      preloadedState: {
        appPlayer: { ...playerInitial, showMiniPlayer: true, selectedTrack: track },
      },
    },
  )

// The call counts below are per test, so counts left from an earlier case must go first.
beforeEach(() => jest.clearAllMocks())

describe("the app's mini player in a frame", () => {
  it('closing it hides it, clears the track, then stops and resets the audio', async () => {
    const { store } = renderFramed()
    const order: string[] = []
    player.stop.mockImplementationOnce(async () => void order.push('stop'))
    player.reset.mockImplementationOnce(async () => void order.push('reset'))
    // The bar's code is fetched after the first render, so the close control has to be awaited.
    const close = await screen.findByTestId('closeIcon')
    // The async act lets the promises started by the press settle before the store and the call
    // order are read.
    await act(async () => fireEvent.press(close))
    expect(store.getState().appPlayer).toMatchObject({ showMiniPlayer: false, selectedTrack: null })
    expect(screen.queryByTestId('podcast-mini-player')).toBeNull()
    expect(order).toEqual(['stop', 'reset'])
  })

  it('still hides the bar and resets the player when the audio player fails to stop', async () => {
    const { store } = renderFramed()
    // AppMiniPlayer just swallows a rejected close, so the reset after a failed stop has to come
    // from the close hook itself.
    player.stop.mockRejectedValueOnce(new Error('gone'))
    const close = await screen.findByTestId('closeIcon')
    await act(async () => fireEvent.press(close))
    expect(store.getState().appPlayer.showMiniPlayer).toBe(false)
    expect(player.reset).toHaveBeenCalledTimes(1)
  })
})

describe('a frame on a route of the route table', () => {
  const renderOnRoute = (name: string, headerTitle?: string) =>
    renderWithProviders(
      <FramePartsFromStore>
        <ScreenContainer headerTitle={headerTitle}>
          <Text>محتوى</Text>
        </ScreenContainer>
      </FramePartsFromStore>,
      { navigation: { name }, safeArea: true },
    )

  // Every row gets the same title, so a header that appears or stays away is decided by the route
  // name, not by the title.
  it.each([
    [TabConstants.MOST_READ, { top: 'off', left: 'additive', right: 'additive' }, false],
    [ScreensConstants.SectionArticlesScreen, { top: 'additive' }, true],
    ['AnyOtherScreen', { top: 'additive' }, false],
  ])('on %s takes the edges and header its record gives', (name, edges, hasHeader) => {
    renderOnRoute(name, 'قسم')
    expect(screen.getByTestId('screen-container').props.edges).toMatchObject(edges)
    expect(!!screen.queryByTestId('screen-container-return')).toBe(hasHeader)
  })
})
