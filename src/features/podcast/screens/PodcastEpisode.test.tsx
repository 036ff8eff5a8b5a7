/*
 * Renders the episode screen with a three-episode list and drives it by presses, reading results
 * from the screen and the store. The first test is one sequence: open 4501, pick 4502, then save
 * it, each step resting on the state left by the one before. The second checks how the service
 * badges are drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'

import { PodcastEpisode } from './PodcastEpisode'
import { episodeNode, renderPodcast, settle } from './testing/renderPodcast'

const list = ['4501', '4502', '4503'].map((nid) => episodeNode(nid))
/**
 * Keyed by nid with a one-element array as the value, so a picked episode can be loaded as well as
 * the first.
 */
const nodes = Object.fromEntries(list.map((node) => [node.nid, [node]]))

async function open() {
  const route = { params: { data: { nid: '4501' }, podcastListData: list } }
  const utils = renderPodcast(<PodcastEpisode route={route} />, {
    nodes,
    lengths: { '74501': 1500, '74502': 1500 },
  })
  await settle()
  return utils
}

/**
 * Scoped to the list, so the title in the panel above is not counted among the other episodes.
 */
const others = () =>
  within(screen.getByTestId('episodeContentListTestId'))
    .getAllByTestId('PodcastVerticalList01')
    .map((title) => title.props.children)

describe('PodcastEpisode', () => {
  afterEach(() => jest.clearAllMocks())

  it('starts an episode picked from the list once its record comes, and no other time', async () => {
    const { cleanup, store } = await open()
    // Loading the first episode starts nothing.
    expect(screen.getByTestId('podcast-episode-title')).toHaveTextContent('الحلقة 4501')
    expect(store.getState().appPlayer.selectedTrack).toBeNull()
    expect(others()).toEqual(['الحلقة 4502', 'الحلقة 4503'])

    // Index 0 counts the filtered list: with 4501 shown, the first row is 4502.
    fireEvent.press(screen.getByTestId('podcastepisode_0'))
    await settle()
    expect(screen.getByTestId('podcast-episode-title')).toHaveTextContent('الحلقة 4502')
    // The platform's 1500 ms round down here.
    expect(store.getState().appPlayer.selectedTrack).toMatchObject({ id: '4502', duration: 1 })
    expect(store.getState().appPlayer.showMiniPlayer).toBe(true)
    expect(others()).toEqual(['الحلقة 4501', 'الحلقة 4503'])

    // Saving the playing episode rebuilds its record and leaves the playback alone.
    const track = store.getState().appPlayer.selectedTrack
    // Clears calls made while the episode was starting, so the check below sees just those caused
    // by the save.
    jest.mocked(audioPlayer.pause).mockClear()
    fireEvent.press(screen.getByTestId('podcast_episode_save'))
    await settle()
    expect(store.getState().bookmark.bookmarkedSuccessInfo).toEqual([
      { nid: '4502', bundle: 'podcast' },
    ])
    expect(audioPlayer.pause).not.toHaveBeenCalled()
    // Compares identity: an equal copy of the track would fail here too.
    expect(store.getState().appPlayer.selectedTrack).toBe(track)
    cleanup()
  })

  it('draws every service badge, those without a web link disabled', async () => {
    const { cleanup } = await open()
    for (const id of ['appleUrl', 'googleUrl']) expect(screen.getByTestId(id)).toBeEnabled()
    for (const id of ['spotifyUrl', 'anghamiUrl']) expect(screen.getByTestId(id)).toBeDisabled()
    cleanup()
  })
})
