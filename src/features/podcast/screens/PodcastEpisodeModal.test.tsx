/*
 * Exercises the single-episode page from loading to leaving: its texts, service buttons,
 * listening, sharing, saving and the back button. Each test opens the page through one helper that
 * supplies a loadable episode 4501 unless the test overrides it, then waits for loading to settle.
 * Results are read from the screen, the recorded requests, the store, the logged events and a
 * mocked share function. Without a back handler or a notification mark the page is drawn inside
 * its own sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { spyOnAnalyticsEvents } from '@test-utils'

import { shareLink } from '@/platform/share/share'

import { PodcastEpisodeModal } from './PodcastEpisodeModal'
import { currentRoute, episodeNode, renderPodcast, settle } from './testing/renderPodcast'

// Jest hoists this above the imports, so the page receives the mock. Clearing mocks after a test
// drops the recorded calls but keeps this implementation.
jest.mock('@/platform/share/share', () => ({ shareLink: jest.fn(async () => 'shared') }))

const routeOf = (data: Record<string, unknown>) => ({ params: { data } })

/**
 * Options are spread after the defaults, so a given `nodes` replaces the default map whole and is
 * not merged with it.
 */
async function open(
  data: Record<string, unknown> = { nid: '4501' },
  options: Parameters<typeof renderPodcast>[1] = {},
  onPressBack?: () => void,
) {
  const utils = renderPodcast(
    <PodcastEpisodeModal route={routeOf(data)} onPressBack={onPressBack} />,
    { nodes: { '4501': [episodeNode('4501')] }, lengths: { '74501': 1500 }, ...options },
  )
  await settle()
  return utils
}

const { paramsOf: events } = spyOnAnalyticsEvents()

describe('PodcastEpisodeModal', () => {
  afterEach(() => jest.clearAllMocks())

  it('loads the episode by its nid and shows its texts, date and rounded length', async () => {
    const { cleanup, net } = await open()
    expect(net.cached.history.get.some((r) => /podcastnode\/4501$/.test(String(r.url)))).toBe(true)
    const panel = within(screen.getByTestId('podcast-episode-panel'))
    expect(panel.getByText('الحلقة 4501')).toBeOnTheScreen()
    expect(panel.getByText('عنوان فرعي 4501')).toBeOnTheScreen()
    expect(panel.getByText('سارة العتيبي')).toBeOnTheScreen()
    expect(panel.getByText('|')).toBeOnTheScreen()
    // 1500 ms rounds to the nearest second here.
    expect(screen.getByTestId('podcast-episode-length')).toHaveTextContent('00:02')
    cleanup()
  })

  it('shows the empty page, not another episode or a spinner, when its rows do not come', async () => {
    // Asks for 4599 while the only node supplied is 4501, so a page that fell back to whatever
    // record exists would show the wrong title.
    const { cleanup } = await open({ nid: '4599' }, { nodes: { '4501': [episodeNode('4501')] } })
    expect(screen.queryByTestId('podcast-episode-modal-screen-loading')).toBeNull()
    expect(screen.getByTestId('podcast-episode-title')).toHaveTextContent('')
    expect(screen.getByTestId('podcast-episode-length')).toHaveTextContent('00:00')
    // The divider seen beside a loaded episode's details must go when there is no record to
    // divide.
    expect(screen.queryByText('|')).toBeNull()
    // Nothing to listen to, share or save.
    fireEvent.press(screen.getByTestId('podcast-episode-listen'))
    fireEvent.press(screen.getByTestId('podcast_episode_share'))
    expect(shareLink).not.toHaveBeenCalled()
    cleanup()
  })

  it.each([
    ['an id that is not digits', { nid: '45/../1' }],
    ['no id', {}],
  ])('sends nothing and shows no spinner for %s', async (_, data) => {
    const { cleanup, net } = await open(data)
    // Matches any node request, whatever its id, so a request with a trimmed or altered id would
    // fail too.
    expect(net.cached.history.get.some((r) => /podcastnode/.test(String(r.url)))).toBe(false)
    expect(screen.queryByTestId('podcast-episode-modal-screen-loading')).toBeNull()
    cleanup()
  })

  it('draws a button only for the services whose link is a web address', async () => {
    const { cleanup } = await open()
    expect(screen.getByTestId('appleUrl')).toBeOnTheScreen()
    expect(screen.getByTestId('googleUrl')).toBeOnTheScreen()
    // An empty link and a script link draw none.
    expect(screen.queryByTestId('spotifyUrl')).toBeNull()
    expect(screen.queryByTestId('anghamiUrl')).toBeNull()
    cleanup()
  })

  it('first listen press logs the play once, keeps the listening record and brings the bar', async () => {
    const { cleanup, store } = await open()
    fireEvent.press(screen.getByTestId('podcast-episode-listen'))
    await settle()
    expect(events('podcast_play')).toEqual([
      { content_title: 'الحلقة 4501', content_duration: '00:02', content_type: 'podcast' },
    ])
    const { appPlayer, podcastData } = store.getState()
    expect(appPlayer.showMiniPlayer).toBe(true)
    // The track takes the same rounded length as the event: 1500 ms becomes 2 here and '00:02'
    // there.
    expect(appPlayer.selectedTrack).toMatchObject({
      id: '4501',
      title: 'الحلقة 4501',
      duration: 2,
      artwork: 'https://cdn.test/program.jpg',
    })
    // 74501 is also the key of the length given in the helper, which ties the played file to the
    // length shown.
    expect(appPlayer.selectedTrack?.url).toMatch(/74501\/play\.mp3$/)
    expect(podcastData.podcastData).toMatchObject({ content_title: 'الحلقة 4501' })
    // With the bar up, a press logs no further play.
    fireEvent.press(screen.getByTestId('podcast-episode-listen'))
    // The first press raised the mini player, and the page logs a play only while that bar is
    // down. The second press still hands the episode to the player.
    await settle()
    expect(events('podcast_play')).toHaveLength(1)
    cleanup()
  })

  it('shares the title and the web link, and logs the share', async () => {
    const { cleanup } = await open()
    fireEvent.press(screen.getByTestId('podcast_episode_share'))
    // The whole argument is compared, so the title must serve as the subject as well.
    expect(shareLink).toHaveBeenCalledWith({
      title: 'الحلقة 4501',
      url: 'https://www.nuvra.test/node/4501',
      subject: 'الحلقة 4501',
    })
    expect(events('social_share')).toEqual([
      {
        content_type: 'podcast',
        article_name: 'الحلقة 4501',
        article_category: 'podcast',
        article_length: 3,
      },
    ])
    cleanup()
  })

  it('hands no link that is not a web address to the share sheet', async () => {
    // Replaces the default node with one whose web link is a script address. The share function
    // must not be called at all, not even with the title alone.
    const { cleanup } = await open(
      { nid: '4501' },
      { nodes: { '4501': [episodeNode('4501', { view_node: 'javascript:alert(1)' })] } },
    )
    fireEvent.press(screen.getByTestId('podcast_episode_share'))
    expect(shareLink).not.toHaveBeenCalled()
    cleanup()
  })

  it('saves and unsaves at once with their reports, and a guest gets the sign-up prompt', async () => {
    const { cleanup, store } = await open()
    // A function and not a stored element: it looks the button up anew after each redraw, and
    // later finds the guest's button as well.
    const save = () => screen.getByTestId('podcast_episode_save')
    fireEvent.press(save())
    // No settling between press and check, so the button has to change without waiting for a
    // reply.
    expect(save()).toBeSelected()
    expect(store.getState().bookmark.bookmarkedSuccessInfo).toEqual([
      { nid: '4501', bundle: 'podcast' },
    ])
    fireEvent.press(save())
    expect(save()).not.toBeSelected()
    const report = {
      content_type: 'podcast',
      article_name: 'الحلقة 4501',
      article_category: 'podcast',
      article_length: 3,
    }
    expect(events('article_save')).toEqual([report])
    expect(events('article_unsave')).toEqual([report])
    cleanup()
    // Takes the first reader's page down before the guest's is rendered; from then on `screen`
    // refers to the guest's page.
    screen.unmount()

    const guest = await open({ nid: '4501' }, { reader: 'guest' })
    fireEvent.press(save())
    // The prompt is awaited, since it may appear after the press has returned.
    expect(await screen.findByTestId('pop-up')).toBeOnTheScreen()
    expect(save()).not.toBeSelected()
    expect(guest.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
    guest.cleanup()
  })

  it.each([
    ['a push message pops the route', { nid: '4501', isNotification: true }, false],
    ['a host sheet closes itself', { nid: '4501' }, true],
  ])('back from %s', async (_, data, isHosted) => {
    // The handler is passed in both cases. For a push message it must be ignored and the route
    // popped, which uncovers 'Below'; for a host it is called once and the route stays 'Episode'.
    const onPressBack = jest.fn()
    const { cleanup } = await open(data, {}, onPressBack)
    fireEvent.press(screen.getByTestId('podcast_episode_back'))
    expect(onPressBack).toHaveBeenCalledTimes(isHosted ? 1 : 0)
    expect(currentRoute()).toBe(isHosted ? 'Episode' : 'Below')
    cleanup()
  })
})
