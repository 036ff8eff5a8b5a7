/*
 * Presses the listen control of a home podcast and checks what reaches the app-wide player. Every
 * test renders the hook under a Redux provider with a new store, while one fake audio player is
 * shared by the whole group and has to be put back between tests. A press runs the hook's handler;
 * its effect is then read from the store's selected track or from the fake's play and pause calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { fakeAudioPlayer, makeTestStore } from '@test-utils'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { appPlayerReducer } from '@/entities/nowPlaying'

import type { ListenEpisode } from './useListenPodcast'
import { useListenPodcast } from './useListenPodcast'

const player = fakeAudioPlayer()

const episode = (duration: number | null): ListenEpisode => ({
  nid: 5,
  title: 'حلقة الأسبوع',
  field_new_sub_title_export: '',
  field_spreaker_episode_export: '77',
  field_podcast_sect_export: { image: 'https://cdn.example.test/p.jpg' },
  duration,
})

function listen() {
  const store = makeTestStore({ reducers: { appPlayer: appPlayerReducer } })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  const view = renderHook(() => useListenPodcast(), { wrapper })
  // Reads result.current at the moment of the press, so a later press uses the handler of the
  // latest render.
  return { store, press: (e: ListenEpisode) => act(() => view.result.current(e)) }
}

beforeEach(() => {
  // Comes before the clearing, so that any call this report sets off is not counted in the test.
  act(() => player.report('none'))
  player.play.mockClear()
  player.pause.mockClear()
})

describe('the home podcast listen control', () => {
  it.each([
    ['a looked-up length', 125, 125],
    ['a failed look-up', null, undefined],
  ])('hands the player %s', async (_, duration, expected) => {
    const { store, press } = listen()
    await press(episode(duration))
    expect(store.getState().appPlayer.selectedTrack).toEqual(
      expect.objectContaining({ id: 5, title: 'حلقة الأسبوع', duration: expected }),
    )
    // Asks for the key itself as well: after a failed look-up the track carries duration as
    // undefined, not null.
    expect(store.getState().appPlayer.selectedTrack).toHaveProperty('duration', expected)
  })

  it.each([
    ['digits', '77', 'v2/episodes/77/play.mp3'],
    ['none', '', ''],
    ['a path', '../77', ''],
  ])('streams the platform id %s as %j', async (_, platformId, stream) => {
    const { store, press } = listen()
    await press({ ...episode(60), field_spreaker_episode_export: platformId })
    const url = store.getState().appPlayer.selectedTrack?.url ?? ''
    // Every string ends with '', so the two cases without a stream compare the whole address
    // instead.
    expect(stream === '' ? url : url.endsWith(stream)).toBe(stream === '' ? '' : true)
  })

  it('a second press pauses what the first started, and a third plays again', async () => {
    const { store, press } = listen()
    await press(episode(60))
    expect(player.play).toHaveBeenCalledTimes(1)
    expect(store.getState().appPlayer.showMiniPlayer).toBe(true)

    await waitFor(() => expect(player.play).toHaveBeenCalledTimes(1))
    await press(episode(60))
    expect(player.pause).toHaveBeenCalledTimes(1)
    expect(player.play).toHaveBeenCalledTimes(1)

    await press(episode(60))
    expect(player.play).toHaveBeenCalledTimes(2)
  })
})
