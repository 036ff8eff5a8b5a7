/*
 * Checks the player reducer as a pure function, without a store, and the shape of the actions its
 * creators build. One table runs each action against a starting state and names the field expected
 * to change; the other reducer cases compare object identity, because store subscribers tell a
 * change by the reference.
 */
import type { PlayerTrack } from '../../types'
import { setPlayerControl, setSelectedTrack } from './actions'
import { appPlayerReducer, initialState } from './reducer'
import type { AppPlayerState } from './reducer'

const track: PlayerTrack = {
  id: 501,
  url: 'https://audio.example.test/501/play.mp3',
  title: 'حديث الصباح',
  duration: 1260,
  artist: 'حديث الصباح',
  artwork: 'https://img.example.test/economy.jpg',
}

/**
 * The filled starting state: hiding and clearing would prove nothing against the initial state,
 * which is already hidden and empty.
 */
const playing: AppPlayerState = {
  showMiniPlayer: true,
  selectedTrack: track,
}

describe('appPlayerReducer', () => {
  it.each([
    ['showing the bar', setPlayerControl(true), initialState, { showMiniPlayer: true }],
    ['hiding the bar', setPlayerControl(false), playing, { showMiniPlayer: false }],
    ['selecting a track', setSelectedTrack(track), initialState, { selectedTrack: track }],
    ['clearing the track', setSelectedTrack(null), playing, { selectedTrack: null }],
    [
      'a bar action without payload',
      { type: 'SHOW_MINI_PLAYER' },
      playing,
      { showMiniPlayer: false },
    ],
    [
      'a track action without payload',
      { type: 'SELECTED_TRACK' },
      playing,
      { selectedTrack: null },
    ],
  ])('%s changes only its own field', (_, action, before, change) => {
    // Spreading the change over the starting state makes the untouched field part of the check:
    // hiding the bar from `playing` must still leave track 501 selected.
    expect(appPlayerReducer(before, action)).toEqual({ ...before, ...change })
  })

  it('keeps the very track record it is given, so a fresh record counts as a new track', () => {
    // Equal in every field but another object, so only an identity check can tell it from the
    // track already held.
    const again = { ...track }
    expect(appPlayerReducer(playing, setSelectedTrack(again)).selectedTrack).toBe(again)
  })

  it('returns the very same record for an action it does not handle', () => {
    expect(appPlayerReducer(playing, { type: 'FETCH_PODCAST_DATA', payload: {} })).toBe(playing)
  })
})

it.each([
  [setPlayerControl(true), { type: 'SHOW_MINI_PLAYER', payload: { showMiniPlayer: true } }],
  [setSelectedTrack(null), { type: 'SELECTED_TRACK', payload: { selectedTrack: null } }],
])('the creators build the actions the player’s callers dispatch', (action, expected) => {
  expect(action).toEqual(expected)
})
