/*
 * Checks the own-pages reducer by folding lists of actions over the initial state, with no store,
 * saga or network involved. The cases cover two owners loading side by side, answers that come
 * after their list was forgotten or restarted, and pages that fail or come back empty.
 */
import type { VideoRecord } from '@/entities/video'

import {
  fetchOwnPage,
  fetchOwnPageFailed,
  fetchOwnPageSuccess,
  forgetOwnPages,
  initialState,
  ownPagesReducer,
} from './slice'
import type { OwnPagesState } from './slice'

const video = (nid: string): VideoRecord => ({ nid, title: `فيديو ${nid}` }) as VideoRecord
/**
 * Generation defaults to 0, so a case passes 1 to act out a restart.
 */
const ask = (owner: string, page: number, generation = 0) =>
  fetchOwnPage({ list: 'videos', owner, generation, page, count: 10 })
const answer = (owner: string, rows: unknown[], generation = 0) =>
  fetchOwnPageSuccess({ list: 'videos', owner, generation, rows })
const run = (...actions: Parameters<typeof ownPagesReducer>[1][]): OwnPagesState =>
  actions.reduce(ownPagesReducer, initialState)

it('appends to each tab only the pages it asked for', () => {
  const state = run(
    ask('a', 0),
    ask('b', 0),
    answer('a', [video('1')]),
    ask('a', 1),
    answer('b', [video('9')]),
    answer('a', [video('2')]),
  )
  expect(state.videos.a?.rows.map((v) => v.nid)).toEqual(['1', '2'])
  expect(state.videos.b?.rows.map((v) => v.nid)).toEqual(['9'])
  expect(state.videos.a?.isLoading).toBe(false)
})

// Forgetting removes the entry, so its rows read as undefined. Asking with generation 1 swaps the
// row 1 for an empty list, and the generation 0 answer and failure that follow are dropped, which
// leaves [].
it.each([
  ['a tab that has gone', [forgetOwnPages({ list: 'videos', owner: 'a' })], undefined],
  ['the list before a restart', [ask('a', 0, 1)], []],
])('lets no late page land for %s', (_, between, expected) => {
  const state = run(
    ask('a', 0),
    answer('a', [video('1')]),
    ask('a', 1),
    ...between,
    answer('a', [video('2')]),
    fetchOwnPageFailed({ list: 'videos', owner: 'a', generation: 0, hasReply: true }),
  )
  expect(state.videos.a?.rows).toEqual(expected)
})

it('keeps the rows on a failed or empty page, and tells whether a reply came', () => {
  const state = run(
    ask('a', 0),
    answer('a', [video('1')]),
    ask('a', 1),
    answer('a', []),
    ask('a', 2),
    fetchOwnPageFailed({ list: 'videos', owner: 'a', generation: 0, hasReply: false }),
  )
  // The empty page 1 adds nothing and the failure of page 2 touches no rows, so video 1 remains.
  expect(state.videos.a).toEqual({
    generation: 0,
    rows: [video('1')],
    isLoading: false,
    failure: { hasReply: false },
  })
})
