/*
 * Runs the programme screen against a three-episode list, with the real episode page registered as
 * the route it opens. The tests cover the programme block and its service buttons, the phone and
 * tablet layouts, the way into an episode and back, and saving from a row. One helper renders the
 * screen and waits for the list; a test's own options override its defaults.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { spyOnAnalyticsEvents } from '@test-utils'

import { ScreensConstants } from '@/core/constants'
import { navigationReference } from '@/core/navigation'

import { PodcastEpisodeModal } from './PodcastEpisodeModal'
import { PodcastProgram } from './PodcastProgram'
import { currentRoute, episodeNode, renderPodcast, settle } from './testing/renderPodcast'

const list = ['4501', '4502', '4503'].map((nid) => episodeNode(nid))

async function open(options: Parameters<typeof renderPodcast>[1] = {}) {
  // Only 4502 has a node to load, which is enough because it is the one episode opened here.
  // Options come last, so a test may change the device or the reader.
  const utils = renderPodcast(<PodcastProgram />, {
    list,
    nodes: { '4502': [episodeNode('4502')] },
    screens: { [ScreensConstants.PODCAST_EPISODE_MODAL]: PodcastEpisodeModal },
    ...options,
  })
  await settle()
  return utils
}

const { paramsOf: events } = spyOnAnalyticsEvents()

describe('PodcastProgram', () => {
  it('shows the programme block, its web-link services and the episodes of section 94842', async () => {
    const { cleanup, net } = await open()
    // The request must end in the section id that the screen holds as a constant; nothing is
    // passed in to choose it.
    expect(net.cached.history.get.some((r) => /podcastsection\/94842$/.test(String(r.url)))).toBe(
      true,
    )
    // The block is filled from the first entry of the list, which is why it carries the title of
    // 4501. The lookup is scoped because the same title also appears in the episode rows.
    const block = within(screen.getByTestId('podcastProgramInfo'))
    expect(block.getByText('الحلقة 4501')).toBeOnTheScreen()
    expect(block.getByText('بودكاست الصحيفة')).toBeOnTheScreen()
    expect(block.getByText('حوار عن الاقتصاد')).toBeOnTheScreen()
    expect(screen.getByTestId('applePodcastsUrl')).toBeOnTheScreen()
    expect(screen.getByTestId('googlePodcastUrl')).toBeOnTheScreen()
    // These two buttons are absent altogether, not drawn in a disabled state.
    expect(screen.queryByTestId('spotifyPodcastUrl')).toBeNull()
    expect(screen.queryByTestId('anghamiPodcastUrl')).toBeNull()
    expect(screen.getByText('الحلقات')).toBeOnTheScreen()
    expect(screen.getByTestId('podcastepisode_2')).toBeOnTheScreen()
    cleanup()
  })

  // Each case checks that the other layout's id is missing, so drawing both layouts at once would
  // fail. The const assertion keeps the device names as literal types.
  it.each([
    ['a phone', 'phone', 'applePodcastsUrl', 'tabApplePodcastsUrl'],
    ['a tablet', 'tablet', 'tabApplePodcastsUrl', 'applePodcastsUrl'],
  ] as const)(
    'on %s names the service buttons for its layout',
    async (_, device, shown, hidden) => {
      const { cleanup } = await open({ device })
      expect(screen.getByTestId(shown)).toBeOnTheScreen()
      expect(screen.queryByTestId(hidden)).toBeNull()
      cleanup()
    },
  )

  // A route of its own, so the address names it and the browser's back closes it.
  it('opens an episode as its sheet route over the programme, and its close pops it', async () => {
    const { cleanup } = await open()
    // Rows count from 0, so index 1 is 4502, the episode with a node behind it.
    fireEvent.press(screen.getByTestId('podcastepisode_1'))
    await settle()
    expect(currentRoute()).toBe(ScreensConstants.PODCAST_EPISODE_MODAL)
    expect(navigationReference.getCurrentRoute()?.params).toMatchObject({ data: { nid: '4502' } })
    // The programme stays mounted under the sheet and lists the same title, so the checks look
    // inside the sheet.
    const sheet = within(screen.getByTestId('podcast-episode-sheet'))
    expect(sheet.getByTestId('podcast-episode-title')).toHaveTextContent('الحلقة 4502')
    fireEvent.press(sheet.getByTestId('podcast_episode_back'))
    await settle()
    expect(screen.queryByTestId('podcast-episode-sheet')).toBeNull()
    // 'Episode' is the route the tested screen is rendered under, so being back there shows the
    // sheet's route was popped.
    expect(currentRoute()).toBe('Episode')
    expect(screen.getByTestId('podcastProgramInfo')).toBeOnTheScreen()
    cleanup()
  })

  it('saves and unsaves an episode with its reports; a guest is prompted and nothing is sent', async () => {
    const { cleanup, store } = await open()
    // Rows share one bookmark id, so the button is found within its own row, and looked up anew
    // for each press.
    const saveOf = (i: number) =>
      within(screen.getByTestId(`podcastepisode_${i}`)).getByTestId(
        'bookMarkTestId_podcast_episode',
      )
    fireEvent.press(saveOf(0))
    expect(store.getState().bookmark.bookmarkedSuccessInfo).toEqual([
      { nid: '4501', bundle: 'podcast' },
    ])
    // The second press on the same row must take the entry out again, leaving an empty list.
    fireEvent.press(saveOf(0))
    expect(store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
    const report = {
      content_type: 'podcast',
      article_name: 'الحلقة 4501',
      article_category: 'podcast',
      article_length: 3,
    }
    expect(events('article_save')).toEqual([report])
    expect(events('article_unsave')).toEqual([report])
    cleanup()
    screen.unmount()

    const guest = await open({ reader: 'guest' })
    fireEvent.press(saveOf(0))
    expect(await screen.findByTestId('pop-up')).toBeOnTheScreen()
    expect(guest.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
    // Still the one report from the first reader: the events are not cleared in between, so a
    // guest's save would show up as a second entry.
    expect(events('article_save')).toEqual([report])
    guest.cleanup()
  })
})
