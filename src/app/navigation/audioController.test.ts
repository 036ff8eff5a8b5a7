/*
 * Checks when a selected track starts playing, first through the pure rule and then through the
 * hook with a fake player. The rule is given the state before and after an update plus the last
 * started track; the hook keeps those between renders.
 */
import { fakeAudioPlayer } from '@test-utils'
import { act, renderHook } from '@testing-library/react-native'

import { playerLineSettled } from '@/entities/nowPlaying/services/playerLine'

import { startsTrack, useAudioController } from './audioController'

const player = fakeAudioPlayer()

const track = {
  id: '9',
  url: 'https://audio.example/9.mp3',
  title: 'حلقة',
  artist: '',
  artwork: '',
}
/**
 * Same content as `track` but another object, since the rule compares records by reference.
 */
const other = { ...track }
const empty = {}

describe('startsTrack', () => {
  // Each row gives the state before, the state after, the last started track and the answer.
  // Clearing the track while the bar shows counts as a change, so the rule says yes with null.
  it.each([
    ['a track selected while the bar shows', [true, null], [true, track], undefined, true],
    ['a track selected while the bar is hidden', [false, null], [false, track], undefined, false],
    ['the bar turned on over a track', [false, track], [true, track], undefined, true],
    ['both in one update', [false, null], [true, track], undefined, true],
    ['the bar turned on without a track', [false, null], [true, null], track, false],
    ['the bar turned on over an empty record', [false, empty], [true, empty], undefined, false],
    ['the last started record again', [false, track], [true, track], track, false],
    ['a fresh record of the same episode', [true, track], [true, other], track, true],
    ['the track cleared while the bar shows', [true, track], [true, null], track, true],
    ['nothing changed', [true, track], [true, track], undefined, false],
  ] as const)('%s: %s', (_, [shownBefore, before], [shownNow, now], last, expected) => {
    // The casts let null and the empty record through the type check.
    expect(
      startsTrack(
        { showMiniPlayer: shownBefore, track: before as never },
        { showMiniPlayer: shownNow, track: now as never },
        last as never,
      ),
    ).toBe(expected)
  })
})

describe('useAudioController', () => {
  it('starts a track once: one start sequence, the track alone in the queue', async () => {
    const view = renderHook(
      (props: { showMiniPlayer: boolean; selectedTrack: typeof track | null }) =>
        useAudioController(props),
      { initialProps: { showMiniPlayer: false, selectedTrack: null } },
    )
    // Nothing starts here, as the bar is hidden. Turning it on in the next update starts the
    // track, and the third update repeats the same values, so the effect does not run again.
    view.rerender({ showMiniPlayer: false, selectedTrack: track })
    view.rerender({ showMiniPlayer: true, selectedTrack: track })
    view.rerender({ showMiniPlayer: true, selectedTrack: track })
    // The start sequence is asynchronous, so the counts are read after the player's line has
    // settled.
    await act(() => playerLineSettled())
    expect(player.stop).toHaveBeenCalledTimes(1)
    expect(player.queue()).toEqual([expect.objectContaining({ id: '9', title: 'حلقة' })])
    expect(player.play).toHaveBeenCalledTimes(1)
  })
})
