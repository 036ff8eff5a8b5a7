/*
 * Drives the player rules against one fake audio player shared by all the tests, with a new store
 * wherever a rule needs one. A test puts the player in a state, calls a rule, waits for its work
 * to end, then checks the queue, the player's calls or the logged store actions. No controller
 * takes part to start a newly selected track, so a test that needs a start calls
 * startTrackSequence itself.
 */
import { fakeAudioPlayer, makeTestStore } from '@test-utils'

import type { PlaybackState } from '@/platform/audioPlayer/types'

import { setPlayerControl, setSelectedTrack } from '../state/appPlayer/actions'
import type { PlayerTrack } from '../types'
import { resetPlaybackFeed } from './playbackFeed'
import { playerLineSettled } from './playerLine'
import {
  closeMiniPlayer,
  pressNarration,
  pressPodcastEpisode,
  startTrackSequence,
  stopAudioForVideo,
  toggleResumeFromPause,
} from './playerRules'

const player = fakeAudioPlayer()

/**
 * The rules compare tracks by id alone, so two separate calls with the same id make the same
 * track, even under different titles.
 */
const track = (id: string, title = 'حلقة'): PlayerTrack => ({
  id,
  url: `https://audio.example.test/${id}/play.mp3`,
  title,
  duration: 90,
  artist: title,
  artwork: 'https://img.example.test/p.jpg',
})

/**
 * The starting selection and bar go through the store's own dispatch before the spy exists, so the
 * log holds only what the rule dispatches. An entry is the action type and its first payload value
 * as JSON, such as "SHOW_MINI_PLAYER false".
 */
function storeWith(selected: PlayerTrack | null, shown: boolean) {
  const store = makeTestStore()
  store.dispatch(setSelectedTrack(selected))
  store.dispatch(setPlayerControl(shown))
  const dispatched: string[] = []
  const dispatch = store.dispatch
  const spy = jest.fn((action: { type: string; payload?: Record<string, unknown> }) => {
    dispatched.push(`${action.type} ${JSON.stringify(Object.values(action.payload ?? {})[0])}`)
    return dispatch(action)
  })
  return { store: { getState: store.getState, dispatch: spy }, dispatched, raw: store }
}

/**
 * A podcast press sends its command outside the player line and returns no promise for it, so the
 * settled line alone would not prove that the command arrived; the extra turns let it through.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve()
  await playerLineSettled()
}

// The reset comes before the clearing so that its own call is not counted. Clearing drops recorded
// calls but keeps the mocks' implementations.
beforeEach(async () => {
  await player.reset()
  jest.clearAllMocks()
  resetPlaybackFeed()
})

describe('the player line', () => {
  it('lets a newer start supersede the running one: the newest track alone is queued and played', async () => {
    // The first stop takes its time; two more starts arrive meanwhile.
    let release: () => void = () => {}
    // Only a call to stop fills in release, and the start stays inside its first step until
    // release runs.
    player.stop.mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = () => resolve(player.report('stopped')))),
    )
    const first = startTrackSequence(track('1'))
    // Without this wait the later starts would supersede the first before it reached stop. The
    // third would then take the slow stop after release had run as a no-op, and the test would
    // hang.
    while (player.stop.mock.calls.length === 0) await Promise.resolve()
    const second = startTrackSequence(track('2'))
    const third = startTrackSequence(track('3'))
    release()
    await Promise.all([first, second, third])
    // The first start ends after its stop and the second before any step. Both still resolve, and
    // only the third reaches load and play.
    expect(player.load).toHaveBeenCalledTimes(1)
    expect(player.queue()).toEqual([expect.objectContaining({ id: '3' })])
    expect(player.play).toHaveBeenCalledTimes(1)
  })

  // Both calls happen in the same turn, so the close has superseded the start before the start's
  // first step runs.
  it('a close during a start leaves the player empty and silent', async () => {
    const { store } = storeWith(track('1'), true)
    const start = startTrackSequence(track('1'))
    const close = closeMiniPlayer(store)
    await Promise.all([start, close])
    expect(player.play).not.toHaveBeenCalled()
    expect(player.queue()).toEqual([])
    expect(store.getState().appPlayer).toEqual(
      expect.objectContaining({ showMiniPlayer: false, selectedTrack: null }),
    )
  })

  it('a start after a close plays again from the start', async () => {
    const { store } = storeWith(track('1'), true)
    await startTrackSequence(track('1'))
    await closeMiniPlayer(store)
    await startTrackSequence(track('1'))
    expect(player.queue()).toEqual([expect.objectContaining({ id: '1' })])
    expect(await player.getPlaybackState()).toBe('playing')
  })

  // Neither input adds the load and play steps, so the one play counted below belongs to the first
  // start.
  it.each([
    ['an empty record', {} as PlayerTrack],
    ['no track', null],
  ])('a start with %s only stops and empties', async (_, input) => {
    await startTrackSequence(track('1'))
    await startTrackSequence(input)
    expect(player.queue()).toEqual([])
    expect(player.play).toHaveBeenCalledTimes(1)
  })

  it('a failing step ends its sequence and rejects; the next sequence still runs', async () => {
    player.reset.mockRejectedValueOnce(new Error('gone'))
    await expect(startTrackSequence(track('1'))).rejects.toThrow('gone')
    expect(player.load).not.toHaveBeenCalled()
    await startTrackSequence(track('2'))
    expect(player.queue()).toEqual([expect.objectContaining({ id: '2' })])
  })
})

describe('a player the start-up has not set up yet', () => {
  // Like the real player: every control fails until the player is set up.
  const controls: jest.Mock[] = [player.stop, player.reset, player.load, player.play, player.pause]
  // Taken before the controls are wrapped, so the wrappers can call through and the shared player
  // can be given back unchanged afterwards.
  const real = controls.map((control) => control.getMockImplementation())
  let isSetUp = true
  // The controls start working only once setUp resolves; a rejecting setUp leaves them failing.
  function notSetUp(setUp: () => Promise<void> = async () => undefined) {
    isSetUp = false
    player.setupPlayer.mockImplementation(async () => {
      await setUp()
      isSetUp = true
    })
  }
  beforeAll(() => {
    controls.forEach((control, i) =>
      control.mockImplementation(async (...args: never[]) => {
        if (!isSetUp) throw new Error('The audio player is not set up')
        return (real[i] as (...a: never[]) => Promise<void>)(...args)
      }),
    )
  })
  afterAll(() => controls.forEach((control, i) => control.mockImplementation(real[i])))
  // Needed before the next test, whose opening reset would otherwise be refused by a player still
  // marked as not set up.
  afterEach(() => {
    isSetUp = true
    player.setupPlayer.mockImplementation(async () => undefined)
  })

  it('is set up by a first start, which then plays the track', async () => {
    notSetUp()
    await startTrackSequence(track('1'))
    expect(player.setupPlayer).toHaveBeenCalled()
    expect(player.queue()).toEqual([expect.objectContaining({ id: '1' })])
    expect(await player.getPlaybackState()).toBe('playing')
  })

  // The press and the start each ask for the set-up themselves, so neither depends on the other
  // having finished it.
  it('a listen press starts the episode however late the idle set-up would come', async () => {
    notSetUp()
    const { store } = storeWith(null, false)
    pressPodcastEpisode(store, track('5'), 'none')
    await startTrackSequence(track('5'))
    expect(player.queue()).toEqual([expect.objectContaining({ id: '5' })])
    expect(await player.getPlaybackState()).toBe('playing')
  })

  it('one that cannot be set up takes commands as a missing player: nothing plays, nothing throws', async () => {
    notSetUp(() => Promise.reject(new Error('no audio')))
    // The rejected set-up leaves the rules with no player, so each step is skipped and the
    // sequence still resolves.
    await expect(startTrackSequence(track('1'))).resolves.toBeUndefined()
    const { store } = storeWith(track('1'), true)
    await expect(toggleResumeFromPause(store)).resolves.toBeUndefined()
    expect(player.load).not.toHaveBeenCalled()
    expect(player.queue()).toEqual([])
  })
})

describe('the stop for video', () => {
  it('empties the player, then hides the bar, then clears the track', async () => {
    await startTrackSequence(track('1'))
    const { store, dispatched } = storeWith(track('1'), true)
    const order: string[] = []
    // Replaces only the stop's own reset, the earlier start having used the normal one. It records
    // the bar as still shown, which proves that the store changes come later.
    player.reset.mockImplementationOnce(async () => {
      order.push(`reset with bar ${store.getState().appPlayer.showMiniPlayer}`)
    })
    await stopAudioForVideo(store)
    expect(order).toEqual(['reset with bar true'])
    expect(dispatched.slice(-2)).toEqual(['SHOW_MINI_PLAYER false', 'SELECTED_TRACK null'])
  })
})

describe('the resume-from-pause toggle', () => {
  it.each<[PlaybackState, 'play' | 'pause']>([
    ['paused', 'play'],
    ['playing', 'pause'],
    ['buffering', 'pause'],
    ['ready', 'pause'],
    ['stopped', 'pause'],
  ])('in the %s state it commands %s', async (state, command) => {
    const { store } = storeWith(track('1'), true)
    player.report(state)
    await toggleResumeFromPause(store)
    expect(player[command]).toHaveBeenCalledTimes(1)
    expect(player[command === 'play' ? 'pause' : 'play']).not.toHaveBeenCalled()
  })

  // The paused state would lead to play if a track were selected, so this shows that the selection
  // is checked first.
  it('does nothing without a selected track', async () => {
    const { store } = storeWith(null, false)
    player.report('paused')
    await toggleResumeFromPause(store)
    expect(player.play).not.toHaveBeenCalled()
    expect(player.pause).not.toHaveBeenCalled()
  })
})

// A null command means neither play nor pause: selecting a track or showing the bar leaves the
// starting to the controller, even when the player is paused.
describe('the narrated-opinion press', () => {
  it.each([
    [
      'nothing selected, bar hidden',
      null,
      false,
      'none',
      ['SELECTED_TRACK', 'SHOW_MINI_PLAYER true'],
      null,
    ],
    ['another track, bar shown', track('9'), true, 'playing', ['SELECTED_TRACK'], null],
    [
      'its own track, bar hidden',
      track('1opinion'),
      false,
      'paused',
      ['SHOW_MINI_PLAYER true'],
      null,
    ],
    ['its own track paused', track('1opinion'), true, 'paused', [], 'play'],
    ['its own track buffering', track('1opinion'), true, 'buffering', [], 'pause'],
  ] as const)('%s', async (_, selected, shown, state, expected, command) => {
    const { store, dispatched } = storeWith(selected, shown)
    player.report(state)
    dispatched.length = 0
    await pressNarration(store, track('1opinion', 'رأي'))
    await flush()
    // Cuts a track's JSON off its entry, leaving "SELECTED_TRACK", while true and false stay to be
    // compared.
    expect(dispatched.map((entry) => entry.replace(/ \{.*$/, ''))).toEqual(expected)
    expect(player.play).toHaveBeenCalledTimes(command === 'play' ? 1 : 0)
    expect(player.pause).toHaveBeenCalledTimes(command === 'pause' ? 1 : 0)
  })
})

// Pause needs both a bar already shown and a playing state before the press. Another episode
// playing therefore gets a pause although the new one is selected.
describe('the podcast episode press', () => {
  it.each([
    ['nothing selected', null, false, 'none', ['SELECTED_TRACK', 'SHOW_MINI_PLAYER true'], 'play'],
    ['another episode playing', track('9'), true, 'playing', ['SELECTED_TRACK'], 'pause'],
    ['its own episode playing', track('5'), true, 'playing', [], 'pause'],
    ['its own episode paused', track('5'), true, 'paused', [], 'play'],
    // A bar that was hidden plays whatever the player says.
    [
      'its own episode, bar hidden',
      track('5'),
      false,
      'playing',
      ['SHOW_MINI_PLAYER true'],
      'play',
    ],
  ] as const)('%s', async (_, selected, shown, state, expected, command) => {
    const { store, dispatched } = storeWith(selected, shown)
    player.report(state)
    dispatched.length = 0
    pressPodcastEpisode(store, track('5'), state)
    await flush()
    expect(dispatched.map((entry) => entry.replace(/ \{.*$/, ''))).toEqual(expected)
    expect(player[command]).toHaveBeenCalledTimes(1)
  })

  // The second press meets the store the first one left, with track 5 still selected and the bar
  // up, so only the selection is new.
  it('tells its caller whether it selected the track and brought the bar up', () => {
    const { store } = storeWith(track('5'), true)
    expect(pressPodcastEpisode(store, track('5'), 'paused')).toEqual({
      selectedNew: false,
      showedBar: false,
    })
    expect(pressPodcastEpisode(store, track('6'), 'paused')).toEqual({
      selectedNew: true,
      showedBar: false,
    })
  })
})
