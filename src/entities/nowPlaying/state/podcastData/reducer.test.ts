/*
 * Checks the now-playing record on its way from the setter through the reducer to the selector.
 * The setter and selectors come in through the feature's public entry, the reducer and its initial
 * state straight from their own module, so the entry's exports are tested along with the
 * behaviour.
 */
import { fetchPodcastData, getPodcastData, selectPodcastData } from '@/entities/nowPlaying'

import { podcastDataActionTypes } from './actionTypes'
import { initialState, podcastDataReducer } from './reducer'

const episode = { nid: '501', title: 'حديث الصباح', programme: 'بودكاست الاقتصاد' }

it('keeps the now-playing record its setter dispatches', () => {
  const next = podcastDataReducer(initialState, {
    type: podcastDataActionTypes.FETCH_PODCAST_DATA,
    payload: episode,
  })
  expect(next.podcastData).toEqual(episode)
})

it('reads the now-playing record through the feature’s selector, under both of its names', () => {
  // The slice sits under its own name here because the selector reads `podcastData` twice: first
  // the slice, then the record inside it.
  const state = { podcastData: podcastDataReducer(initialState, fetchPodcastData(episode)) }
  expect(getPodcastData(state)).toEqual(episode)
  expect(selectPodcastData(state)).toBe(getPodcastData(state))
  expect(getPodcastData({ podcastData: initialState })).toEqual({})
})

// A list is an object to `typeof` as well, so it gets a row of its own beside the missing and the
// text payload.
it.each([
  ['no record', undefined],
  ['a list', [episode]],
  ['a text', 'حديث'],
])('keeps the previous record when the setter is given %s', (_, payload) => {
  const playing = { podcastData: episode }
  expect(
    podcastDataReducer(playing, { type: podcastDataActionTypes.FETCH_PODCAST_DATA, payload }),
  ).toBe(playing)
})

it('returns the same record for an action it does not handle', () => {
  const playing = { podcastData: episode }
  expect(podcastDataReducer(playing, { type: 'SHOW_MINI_PLAYER', payload: {} })).toBe(playing)
})
