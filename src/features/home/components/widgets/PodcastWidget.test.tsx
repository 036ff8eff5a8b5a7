/*
 * Exercises the podcast block through what a user sees and presses: the length look-ups that run
 * before it appears, the texts it picks, the pause or play icon and the colours on its panel. The
 * look-up tests answer requests from a mock adapter on the shared api client and run with the app
 * saga. The icon tests mostly hand the playback state in as a prop and choose the current track by
 * dispatching to the store. Tests that draw the block wait for its listen button first, because
 * nothing is drawn until the lengths are settled.
 */
import { deferredReply, fakeAudioPlayer, settle } from '@test-utils'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import { api, responseCache } from '@/core/http/client'
import { colors } from '@/core/theme'
import { setPlayerControl, setSelectedTrack } from '@/entities/nowPlaying'

import type { PodcastHomeEpisode } from '../../types'
import { nextRebuffering, PodcastWidget } from './PodcastWidget'
import type { PlaybackState } from './PodcastWidget'
import { renderWidget } from './testing/renderWidget'

/**
 * Shared by the whole file, so the test that reports states through it starts with 'none' rather
 * than relying on what was there before.
 */
const player = fakeAudioPlayer()

/**
 * Only nid 1 carries a text of its own, so episode(2) has to fall back to the programme's
 * description. Without platformId the episode has no length to look up.
 */
const episode = (nid: number, platformId?: string): PodcastHomeEpisode => ({
  nid,
  title: `حلقة ${nid}`,
  field_new_sub_title_export: '',
  body_export: nid === 1 ? '<p>عن الاقتصاد</p>' : '',
  field_spreaker_episode_export: platformId,
  field_podcast_sect_export: { image: 'https://cdn.example.test/p.jpg', description: 'برنامج' },
})

let mock: MockAdapter
// Several tests ask for id 11. A reply still cached from an earlier test could answer without a
// request, and the counts taken from mock.history would then be wrong.
beforeEach(() => {
  mock = new MockAdapter(api)
  responseCache.clear()
})
// The api client is shared, so its real adapter is put back before the next test wraps it again.
afterEach(() => mock.restore())

/**
 * Only the id matters to the block, which compares it with the featured nid; the other fields just
 * fill out the track.
 */
const track = (id: number | string) => ({
  id,
  url: 'https://audio.example.test/1/play.mp3',
  title: 'حلقة',
  duration: 0,
  artist: 'حلقة',
  artwork: '',
})

/**
 * Waits for the listen button and rejects if it never comes, so each use also asserts that the
 * block was drawn.
 */
const showsBlock = () => screen.findByTestId('listenToArticleButtonHome')

describe('PodcastWidget duration look-ups', () => {
  it('looks up each platform id in turn, skips episodes without one, then hands the length', async () => {
    // The reply is in milliseconds and the block hands whole seconds: 125999 becomes 125, with the
    // remainder dropped instead of rounded up to 126.
    mock
      .onGet(`${PODCAST_SPREAKER_URL}11`)
      .reply(200, { response: { episode: { duration: 125999 } } })
    mock
      .onGet(`${PODCAST_SPREAKER_URL}33`)
      .reply(200, { response: { episode: { duration: 1000 } } })
    const onPress = jest.fn()
    const data = [episode(1, '11'), episode(2), episode(3, '33')]
    renderWidget(<PodcastWidget data={data} onPress={onPress} />, {
      navigation: false,
      saga: 'app',
    })
    // The button appears only when the look-ups for the whole list are done, so the request
    // history read next is complete.
    fireEvent.press(await showsBlock())
    // The comparison covers order as well: 11 before 33, and no entry for episode 2.
    expect(mock.history.get.map((r) => r.url)).toEqual([
      `${PODCAST_SPREAKER_URL}11`,
      `${PODCAST_SPREAKER_URL}33`,
    ])
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nid: 1, duration: 125 }))
    expect(screen.getByText('حلقة 1')).toBeOnTheScreen()
    expect(screen.getByText('عن الاقتصاد')).toBeOnTheScreen()
  })

  it('a failed look-up still shows the block and hands a null length', async () => {
    // Fails every GET. A missing length must not hide the block; it reaches onPress as null.
    mock.onGet().networkError()
    const onPress = jest.fn()
    renderWidget(<PodcastWidget data={[episode(1, '11')]} onPress={onPress} />, {
      navigation: false,
      saga: 'app',
    })
    fireEvent.press(await showsBlock())
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ duration: null }))
  })

  it('an id that is not a platform id is never put into an address', async () => {
    const onPress = jest.fn()
    // Joined to the base address, this id would climb out of the episode path. The expected
    // outcome is no request at all and the same null length as after a failed look-up.
    renderWidget(<PodcastWidget data={[episode(1, '../users/1')]} onPress={onPress} />, {
      navigation: false,
      saga: 'app',
    })
    fireEvent.press(await showsBlock())
    expect(mock.history.get).toHaveLength(0)
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ duration: null }))
  })

  it('asks once for an episode a refreshed list shows again, and keeps the block meanwhile', async () => {
    // Holds back the reply for 22 until release is called, so the block can be inspected while
    // that request is still open.
    const late = deferredReply()
    // Answers a single time, so a repeated request for 11 would get no prepared reply and would
    // also show up in the history.
    mock
      .onGet(`${PODCAST_SPREAKER_URL}11`)
      .replyOnce(200, { response: { episode: { duration: 9000 } } })
    mock.onGet(`${PODCAST_SPREAKER_URL}22`).replyOnce(late.handler)
    const onPress = jest.fn()
    const view = renderWidget(<PodcastWidget data={[episode(1, '11')]} onPress={onPress} />, {
      navigation: false,
      saga: 'app',
    })
    await showsBlock()
    view.rerender(<PodcastWidget data={[episode(1, '11'), episode(2, '22')]} onPress={onPress} />)
    await settle()
    // The new list waits for its second length: the block still hands the first list's episode.
    fireEvent.press(screen.getByTestId('listenToArticleButtonHome'))
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ nid: 1, duration: 9 }))
    late.release([200, { response: { episode: { duration: 2000 } } }])
    await settle()
    // Returning to the first list needs no request either, so the history still holds just the two
    // addresses.
    view.rerender(<PodcastWidget data={[episode(1, '11')]} onPress={onPress} />)
    await settle()
    expect(mock.history.get.map((r) => r.url)).toEqual([
      `${PODCAST_SPREAKER_URL}11`,
      `${PODCAST_SPREAKER_URL}22`,
    ])
  })

  it('shows the programme description when the episode has none; more calls onMorePress only', async () => {
    const onPress = jest.fn()
    const onMorePress = jest.fn()
    // Episode 2 has an empty body, which leaves the programme text as the description.
    renderWidget(
      <PodcastWidget data={[episode(2)]} onPress={onPress} onMorePress={onMorePress} />,
      { navigation: false, saga: 'app' },
    )
    await showsBlock()
    expect(screen.getByTestId('podcastWidgetDescription')).toHaveTextContent('برنامج')
    fireEvent.press(screen.getByText('المزيد'))
    expect(onMorePress).toHaveBeenCalledTimes(1)
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('PodcastWidget listen icon follows the player', () => {
  // The same list throughout, as the store keeps it: a new list is looked up again.
  const shown = [episode(1)]
  // The track is selected after the first render because the store comes back from renderWidget.
  // With null nothing is dispatched and the store keeps its initial selection.
  const draw = async (playbackState: PlaybackState, selected: number | null) => {
    const view = renderWidget(<PodcastWidget data={shown} playbackState={playbackState} />, {
      navigation: false,
    })
    if (selected !== null) act(() => void view.store.dispatch(setSelectedTrack(track(selected))))
    await showsBlock()
    return view
  }
  // Anything without the pause image counts as play, so this means something only once the block
  // is on screen.
  const icon = () => (screen.queryByTestId('podcastWidgetPause') ? 'pause' : 'play')

  // Pause needs both conditions: the state is playing and the selected id equals the featured nid,
  // here 1. Each of the other rows breaks one of them.
  it.each([
    ['the featured episode playing', 'playing', 1, 'pause'],
    ['the featured episode paused', 'paused', 1, 'play'],
    ['another track playing', 'playing', 9, 'play'],
    ['nothing selected', 'playing', null, 'play'],
  ] as const)('%s shows %s', async (_, state, selected, expected) => {
    await draw(state, selected)
    expect(icon()).toBe(expected)
  })

  it('without a state handed in, follows the audio player itself', async () => {
    player.report('none')
    const view = renderWidget(<PodcastWidget data={shown} />, { navigation: false, saga: 'app' })
    act(() => void view.store.dispatch(setSelectedTrack(track(1))))
    await showsBlock()
    expect(icon()).toBe('play')
    act(() => player.report('playing'))
    expect(icon()).toBe('pause')
    act(() => player.report('paused'))
    expect(icon()).toBe('play')
  })

  it('another track going from playing to buffering keeps the pause icon until the next change', async () => {
    // Track 9 is not the featured episode, so the pause icon seen after the rerender comes from
    // the re-buffering mark alone, which does not look at the track. Going on to paused clears it.
    const view = await draw('playing', 9)
    view.rerender(<PodcastWidget data={shown} playbackState="buffering" />)
    expect(icon()).toBe('pause')
    view.rerender(<PodcastWidget data={shown} playbackState="paused" />)
    expect(icon()).toBe('play')
  })

  it('a press started through the player slice turns the icon to pause once playing', async () => {
    // What the screen does with the press: set the track and show the mini player.
    const view = renderWidget(<PodcastWidget data={[episode(1)]} playbackState="ready" />, {
      navigation: false,
    })
    // Needs the store, which exists only after the first render, so the block is drawn once
    // without a handler and rerendered with this one.
    const onPress = (e: { nid: number | string }) => {
      view.store.dispatch(setSelectedTrack(track(e.nid)))
      view.store.dispatch(setPlayerControl(true))
    }
    view.rerender(<PodcastWidget data={[episode(1)]} playbackState="ready" onPress={onPress} />)
    fireEvent.press(await showsBlock())
    expect(view.store.getState().appPlayer).toMatchObject({
      showMiniPlayer: true,
      selectedTrack: { id: 1 },
    })
    // The right track is selected by now, but the state handed in is still 'ready', so selection
    // alone does not turn the icon.
    expect(icon()).toBe('play')
    view.rerender(<PodcastWidget data={[episode(1)]} playbackState="playing" onPress={onPress} />)
    await waitFor(() => expect(icon()).toBe('pause'))
  })

  // Just one pair sets the mark. Buffering without a known earlier state, or after a pause, leaves
  // it off.
  it.each([
    [null, 'buffering', false],
    ['playing', 'buffering', true],
    ['paused', 'buffering', false],
    ['buffering', 'playing', false],
  ] as const)('from %s to %s the re-buffering mark is %s', (previous, next, expected) => {
    expect(nextRebuffering(previous, next)).toBe(expected)
  })
})

describe('PodcastWidget panel', () => {
  // White on the programme's green read at 2.68:1; the panel keeps its green in both themes.
  it.each(['light', 'dark'])(
    'draws the episode texts dark on the green in the %s theme',
    async (theme) => {
      renderWidget(<PodcastWidget data={[episode(1)]} onPress={jest.fn()} />, {
        theme,
        navigation: false,
      })
      await showsBlock()
      // The same dark colour is expected in both themes, since the text must follow the panel and
      // not the page.
      expect(screen.getByText('حلقة 1')).toHaveStyle({ color: colors.black900 })
      expect(screen.getByTestId('podcastWidgetDescription')).toHaveStyle({ color: colors.black900 })
    },
  )
})
