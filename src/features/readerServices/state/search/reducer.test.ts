/*
 * Checks how the search reducer ends a running search, starting from a state with every field
 * filled so that an unwanted reset shows up.
 */
import { fetchSearchFailed, fetchSearchSuccess } from './actions'
import { searchReducer } from './reducer'
import type { SearchState } from './reducer'

const hit = { nid: '9', title: 'أسعار النفط' }

const searching: SearchState = {
  searchData: [{ nid: '1', title: 'غزة' }],
  error: 'انتهت المهلة',
  isLoading: true,
  searchHistory: ['غزة', 'النفط'],
}

describe('searchReducer', () => {
  it.each([
    ['a reply', fetchSearchSuccess([hit]), { searchData: [hit], isLoading: false }],
    ['a failure', fetchSearchFailed('لا يوجد اتصال'), { error: 'لا يوجد اتصال', isLoading: false }],
    [
      'a failure without message',
      { type: 'FETCH_SEARCH_FAILURE' },
      { error: '', isLoading: false },
    ],
  ])('%s ends the search and keeps the history', (_, action, change) => {
    const next = searchReducer(searching, action)
    // Fields missing from `change` must keep their old value: a failure leaves the earlier hits,
    // and a reply leaves the earlier error.
    expect(next).toEqual({ ...searching, ...change })
    // Identity, not equality: the history array itself must be carried over, not rebuilt.
    expect(next.searchHistory).toBe(searching.searchHistory)
  })

  it('returns the very same record for an action it does not handle', () => {
    expect(searchReducer(searching, { type: 'FETCH_PODCAST_DATA', payload: [hit] })).toBe(searching)
  })
})
