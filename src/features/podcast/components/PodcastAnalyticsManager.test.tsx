/*
 * Checks which analytics calls reach the native SDK as the fake player reports progress. The
 * manager runs with the real adapter beneath it, so the tests cover the path from a progress
 * report through the milestones and the now-playing record to logEvent. A track must be selected
 * first, which mount does, since the manager listens only while one is up.
 */
import { act } from '@testing-library/react-native'
import { fakeAudioPlayer, renderWithProviders } from '@test-utils'

import { resetPlaybackFeed } from '@/entities/nowPlaying/services/playbackFeed'
import { setPlayerControl, setSelectedTrack } from '@/entities/nowPlaying/state/appPlayer/actions'
import { fetchPodcastData } from '@/entities/nowPlaying/state/podcastData/actions'
import { PodcastAnalyticsManager } from './PodcastAnalyticsManager'

const player = fakeAudioPlayer()

// A double of the native SDK: the real adapter and wrappers run against it.
const mockInstance = { logEvent: jest.fn() }
// Jest lifts this above the imports; mockInstance is read only when getAnalytics is called, after
// it has been set.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: () => mockInstance }))
jest.unmock('@/platform/analytics/analytics')

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve))
  })

const track = { id: '1', url: 'https://a.test/1.mp3', title: 'حلقة', artist: '', artwork: '' }
const logged = () =>
  mockInstance.logEvent.mock.calls.map(([name, p]) => `${name} ${p.progress_percentage}`)

beforeEach(async () => {
  resetPlaybackFeed()
  await player.reset()
  jest.clearAllMocks()
})

async function mount(record?: Record<string, unknown>) {
  const view = renderWithProviders(<PodcastAnalyticsManager />)
  act(() => {
    if (record) view.store.dispatch(fetchPodcastData(record))
    view.store.dispatch(setSelectedTrack(track))
    view.store.dispatch(setPlayerControl(true))
  })
  await flush()
  return view
}

describe('the listening analytics', () => {
  it('logs the milestones of a track played through with the now-playing record', async () => {
    await mount({ content_title: 'حلقة', content_duration: '00:40', content_type: 'podcast' })
    // One report per 2 seconds of 40: 10 % falls at second 4, 25 % at 10, 50 % at 20 and 75 % at
    // 30, and the reports between log nothing.
    for (let second = 0; second <= 40; second += 2) act(() => player.reportProgress(second, 40))
    await flush()
    expect(logged()).toEqual([
      'podcast_progress 10',
      'podcast_progress 25',
      'podcast_progress 50',
      'podcast_progress 75',
      'podcast_completed 100',
    ])
    expect(mockInstance.logEvent.mock.calls[0][1]).toEqual({
      content_title: 'حلقة',
      content_duration: '00:40',
      content_type: 'podcast',
      progress_percentage: 10,
    })
  })

  it('carries only the percentage before any podcast was started', async () => {
    await mount()
    // 5 of 40 is 12.5 %: past the first milestone and short of 25, so 10 is logged.
    act(() => player.reportProgress(5, 40))
    await flush()
    expect(mockInstance.logEvent.mock.calls[0][1]).toEqual({ progress_percentage: 10 })
  })

  it('logs nothing while the duration is unknown', async () => {
    await mount()
    act(() => player.reportProgress(5, 0))
    await flush()
    expect(mockInstance.logEvent).not.toHaveBeenCalled()
  })
})
