/*
 * Tests of the full-screen player screen, run against a fake network, a fake video surface and
 * fake timers. A test may change `shown`, then calls `openPlayer`, which queues the media reply,
 * starts on a plain previous screen and navigates to the player so that leaving has somewhere to
 * go. From there the test drives the surface through `video()`, moves the clock with `wait`, and
 * reads the recorded analytics, orientation calls and surface calls. Mock calls, analytics, the
 * network and timers are set up again before each test, because the mocks and recordings are
 * shared by the module.
 */
import { createNavigationContainerRef } from '@react-navigation/native'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { fakeNetwork, followStore, renderWithProviders } from '@test-utils'
import { Text } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { testDevice } from '@/core/metrics/testing/testDevice'
import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'
import {
  lockLandscape,
  lockPortrait,
  setSystemBarsHidden,
} from '@/platform/orientation/orientation'
import { fakeVideoOf } from '@/platform/video/testing/mockVideo'
import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'
import type { DeviceRotation } from '@/platform/orientation/types'

import { HIDE_DELAY_MS, TOGGLE_DELAY_MS } from '@/entities/video/player/controlTimers'
import { END_REST_MS } from '@/entities/video/player/VideoPlayerFullScreen'
import { VideoPlayerScreen } from './VideoPlayerScreen'

/**
 * Read by `openPlayer` while it builds the device, so a test has to change it before opening the
 * screen. `beforeEach` puts the phone of 667 points back.
 */
let shown = { isTab: false, points: 667 }
jest.mock('@/platform/orientation/orientation', () =>
  jest.requireActual('@/platform/orientation/testing/recordedOrientation'),
)
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to an outer variable only if
 * its name starts with `mock`, so the prefix must stay. The array is touched only when a component
 * subscribes, by which time it exists.
 */
const mockRotations: ((r: DeviceRotation) => void)[] = []
jest.mock('@/platform/orientation/deviceRotation', () => ({
  watchDeviceRotation: (listener: (r: DeviceRotation) => void) => {
    // Keeps the listener so that a test can play the device and report a rotation itself.
    mockRotations.push(listener)
    return () => mockRotations.splice(mockRotations.indexOf(listener), 1)
  },
  isAutoRotateOn: async () => true,
}))

const MEDIA = 'https://cdn.jwplayer.com/v2/media/Vd000001'
const source = (height: number) => ({
  type: 'video/mp4',
  height,
  file: `https://videos.test/v-${height}.mp4`,
})
/**
 * With a duration of 100, a position in the video reads directly as its percentage: 60 is 60 %.
 */
const ladder = {
  title: 'مقطع',
  playlist: [{ duration: 100, sources: [180, 270, 360, 540, 720, 1080].map(source) }],
}

let net: ReturnType<typeof fakeNetwork>
/**
 * A no-op until `openPlayer` replaces it, so the cleanup below also works when a test fails before
 * the store is followed.
 */
let detach = () => {}
beforeEach(() => {
  jest.clearAllMocks()
  clearRecordedAnalytics()
  shown = { isTab: false, points: 667 }
  net = fakeNetwork()
  // `setImmediate`, `nextTick` and `queueMicrotask` stay real because `settle` waits on real
  // `setImmediate` turns. Faked, those promises would hang until someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
})
afterEach(() => {
  detach()
  net.restore()
  jest.useRealTimers()
})

function Previous() {
  return <Text testID="previous-screen">السابق</Text>
}

/**
 * Lets pending promises and the renders they cause finish, over six turns of the event loop. It
 * does not move the fake clock, so control delays are still pending afterwards; `wait` is what
 * runs them.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setImmediate(r))
  })
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/**
 * Passing `undefined` as the reply selects the default ladder, and `params` replaces the default
 * route parameters as a whole: a test giving only `nid` opens the screen with no media id and no
 * title.
 */
async function openPlayer(reply: [number, unknown] = [200, ladder], params?: object) {
  net.plain.onGet(MEDIA).reply(...reply)
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  const view = renderWithProviders(<VideoPlayerScreen />, {
    device: { ...testDevice(shown.isTab ? 'tablet' : 'phone'), screenHeight: shown.points },
    saga: 'app',
    preloadedState: {
      appPlayer: {
        showMiniPlayer: true,
        selectedTrack: {
          id: '61',
          url: 'https://audio.test/61.mp3',
          title: 'حلقة',
          artist: 'نوفرا',
          artwork: '',
        },
      },
    },
    navigation: {
      name: ScreensConstants.VideoPlayerScreen,
      screens: { Previous },
      initialRouteName: 'Previous',
      ref,
    },
  })
  detach = followStore(view.store)
  // Navigating from `Previous`, rather than starting on the player, gives the stack an entry to
  // return to. Without it `canGoBack()` would be false and the screen would stay where it is.
  act(() =>
    ref.navigate(
      ScreensConstants.VideoPlayerScreen,
      params ?? { mediaID: 'Vd000001', nid: '9101', title: 'لقاء خاص' },
    ),
  )
  await settle()
  return { ...view, ref }
}

const video = () => fakeVideoOf('video-player-surface')
const events = (name: string) =>
  recordedAnalyticsCalls.filter((c) => c.kind === 'event' && c.name === name)
const progressLogged = () =>
  events('video_progress').map(
    (c) => (c as unknown as { params: { progress_percentage: number } }).params.progress_percentage,
  )

describe('the full-screen player', () => {
  // The screen multiplies points by the pixel ratio: 333.5 × 2 = 667 pixels takes 720, the next
  // height up, and 100 × 2 = 200 takes 270. 667 × 2 = 1334 is above the whole ladder, so its
  // tallest, 1080, plays.
  it.each([
    ['a phone', 333.5, 720],
    ['a 2x phone', 667, 1080],
    ['a small window', 100, 270],
  ])('on %s plays the rendition as tall as its pixels', async (_, points, height) => {
    // The test renderer's pixel ratio is 2.
    shown.points = points
    await openPlayer()
    expect(video().url).toBe(source(height).file)
  })

  it.each([
    [
      'a record without MP4',
      [
        200,
        {
          playlist: [
            { sources: [{ type: 'application/x-mpegurl', file: 'https://v.test/a.m3u8' }] },
          ],
        },
      ],
    ],
    ['an unknown media id', [404, { message: 'Not found' }]],
    ['no connection', [0, null]],
  ] as [string, [number, unknown]][])('leaves on %s', async (_, reply) => {
    if (reply[0] === 0) net.plain.onGet(MEDIA).networkError()
    await openPlayer(reply[0] === 0 ? [503, {}] : reply)
    expect(screen.getByTestId('previous-screen')).toBeOnTheScreen()
    expect(screen.queryByTestId('video-player-screen')).toBeNull()
  })

  it('plays an address of the newspaper’s own hosts handed in as it is', async () => {
    // No media id is given here, and an accepted own address also keeps the screen from asking for
    // a record, hence no GET at all.
    await openPlayer(undefined, { videoUrl: 'https://news.test/content/files/clip.mp4' })
    expect(video().url).toBe('https://news.test/content/files/clip.mp4')
    expect(net.gets()).toHaveLength(0)
  })

  it.each([
    ['another host', 'https://evil.example/clip.mp4'],
    ['a host-relative form', '//evil.example/clip.mp4'],
    ['a script', 'javascript:alert(1)'],
    ['a look-alike host', 'https://news.test.evil.example/clip.mp4'],
  ])('plays no address on %s, and leaves', async (_, videoUrl) => {
    // A refused address counts as none. With no media id beside it there is nothing to load
    // either, so the screen goes back without drawing a surface.
    await openPlayer(undefined, { videoUrl })
    expect(screen.getByTestId('previous-screen')).toBeOnTheScreen()
    expect(screen.queryByTestId('video-player-surface')).toBeNull()
  })

  it('leaves without a media id, asking nothing', async () => {
    await openPlayer(undefined, { nid: '9101' })
    expect(screen.getByTestId('previous-screen')).toBeOnTheScreen()
    expect(net.gets()).toHaveLength(0)
  })

  it('logs the opening, stops the audio once playback starts and shows the controls 130 ms after the load', async () => {
    const { store } = await openPlayer()
    expect(events('Played_Specific_Video')).toEqual([
      expect.objectContaining({ params: { videoid: '9101' } }),
    ])
    await settle()
    expect(audioPlayer.reset).toHaveBeenCalledTimes(1)
    // The preloaded state began with a visible mini player and a selected track, so both values
    // prove a change.
    expect(store.getState().appPlayer).toMatchObject({ showMiniPlayer: false, selectedTrack: null })
    act(() => video().loadStart())
    act(() => video().load(100))
    // Stops one millisecond short of the delay, then crosses it, which pins the exact moment the
    // controls appear and not just that they do.
    wait(TOGGLE_DELAY_MS - 1)
    expect(screen.queryByTestId('topControlId')).toBeNull()
    wait(1)
    expect(screen.getByTestId('topControlId')).toBeOnTheScreen()
    wait(HIDE_DELAY_MS)
    expect(screen.queryByTestId('topControlId')).toBeNull()
  })

  it('logs each milestone once, and the completion only for the end', async () => {
    await openPlayer()
    act(() => video().loadStart())
    act(() => video().load(100))
    // 5 of 100 lies below the first milestone and a length of 0 yields no percentage. 60 of 100
    // covers 10, 25 and 50, and repeating it must not log any of them twice; 80 adds 75 but not
    // 100.
    for (const [time, length] of [
      [5, 100],
      [60, 0],
      [60, 100],
      [60, 100],
      [60, 100],
      [80, 100],
    ]) {
      act(() => video().progress(time, length))
    }
    expect(progressLogged()).toEqual([10, 25, 50, 75])
    // A slider seek does not complete the video.
    act(() => video().seekTo(100))
    act(() => video().seekEnds())
    expect(events('video_completed')).toHaveLength(0)
    // Reaching the end, unlike the seek above, is what makes the completion count. The player
    // seeks to 100 first, and after the rest goes back to 0 and pauses.
    act(() => video().finish())
    expect(video().calls).toContain('seek:100')
    act(() => video().seekEnds())
    // Marks how many calls were made so far, so that the slice below holds only those made during
    // the rest.
    const before = video().calls.length
    wait(END_REST_MS)
    expect(video().calls.slice(before)).toEqual(expect.arrayContaining(['seek:0', 'paused']))
    act(() => video().seekEnds())
    // 100 appears once although three seeks have ended by now.
    expect(progressLogged()).toEqual([10, 25, 50, 75, 100])
    expect(events('video_completed')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          content_title: 'لقاء خاص',
          content_duration: 100,
          is_completed: '1',
        }),
      }),
    ])
  })

  it('plays after a pause made behind its back, at the first press', async () => {
    await openPlayer()
    act(() => video().load(100))
    wait(TOGGLE_DELAY_MS)
    // Pauses the surface directly, not through the button. A control relying on what it last asked
    // for would take the first press as a pause, and the video would stay stopped.
    act(() => video().pause())
    const button = screen.getByTestId('renderPlaypauseID')
    expect(within(button).getByTestId('playPauseIconId').props.source).toBeDefined()
    fireEvent.press(button)
    expect(video().playing).toBe(true)
  })

  it.each([
    ['a phone', false, 1],
    ['a tablet', true, 0],
  ])('on %s follows the device into landscape and back', async (_, isTab, locks) => {
    shown.isTab = isTab
    await openPlayer()
    act(() => video().load(100))
    wait(TOGGLE_DELAY_MS)
    // The async `act` also flushes the promise of `isAutoRotateOn`, which a rotation may have to
    // wait for before it takes effect.
    await act(async () => mockRotations.forEach((l) => l('LANDSCAPE-LEFT')))
    expect(jest.mocked(lockPortrait)).toHaveBeenCalledTimes(locks)
    if (!isTab) {
      expect(screen.getByTestId('fullScreenIconId').props.source).toEqual(expect.anything())
    } else expect(screen.queryByTestId('toggleFullscreenID01')).toBeNull()
    // Following the device must not force landscape; that lock belongs to the full-screen button,
    // as the next test shows.
    expect(lockLandscape).not.toHaveBeenCalled()
  })

  it('gives the bars back and locks a phone upright when closed from full screen', async () => {
    await openPlayer()
    // Checked before closing, so that the `false` at the end is known to be a change. Both look at
    // the last call, since earlier ones do not matter.
    expect(setSystemBarsHidden).toHaveBeenLastCalledWith(true)
    act(() => video().load(100))
    wait(TOGGLE_DELAY_MS)
    fireEvent.press(screen.getByTestId('toggleFullscreenID01'))
    expect(lockLandscape).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('renderCloseButtonID'))
    await settle()
    expect(screen.getByTestId('previous-screen')).toBeOnTheScreen()
    expect(setSystemBarsHidden).toHaveBeenLastCalledWith(false)
    expect(lockPortrait).toHaveBeenCalled()
  })
})
