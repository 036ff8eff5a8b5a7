/*
 * Checks that answers reach only the asker still waiting for them, for media records and video
 * nodes alike. The actions are run straight through the reducer, with no saga or request behind
 * them, so each test decides the order in which asks, answers and departures arrive. Entries are
 * keyed by owner, and the id inside an entry decides whether an answer still fits.
 */
import type { JwMediaInfo } from '../types'
import {
  fetchMediaRecord,
  fetchMediaRecordFailed,
  fetchMediaRecordSuccess,
  fetchVideoNode,
  fetchVideoNodeSuccess,
  forgetMediaRecord,
  forgetVideoNode,
  initialState,
  videoRecordsReducer,
} from './videoRecords'
import type { VideoRecordsState } from './videoRecords'

const record = (file: string): JwMediaInfo => ({
  title: 'لقاء',
  playlist: [{ duration: 60, sources: [{ file, type: 'video/mp4', height: 720 }] }],
})
/**
 * Applies the actions in the order given, starting from the empty state.
 */
const run = (...actions: Parameters<typeof videoRecordsReducer>[1][]): VideoRecordsState =>
  actions.reduce(videoRecordsReducer, initialState)

describe('media records, held by the player that asked', () => {
  it('gives two players of one video each their own answer', () => {
    const first = record('https://cdn.test/a.mp4')
    const state = run(
      fetchMediaRecord({ owner: 'a', mediaID: 'Vd1' }),
      fetchMediaRecord({ owner: 'b', mediaID: 'Vd1' }),
      fetchMediaRecordSuccess({ owner: 'a', mediaID: 'Vd1', record: first }),
    )
    expect(state.mediaRecords.a).toEqual({
      mediaID: 'Vd1',
      record: first,
      isLoading: false,
      hasFailed: false,
    })
    // The same `mediaID` is not enough: the answer was addressed to `a`, so `b` goes on waiting.
    expect(state.mediaRecords.b?.isLoading).toBe(true)
  })

  // In the first row the entry is gone, so the answer has nothing to land on; in the second it is
  // loading but holds `Vd2`, which does not match `Vd1`.
  it.each([
    ['a player that has gone', [forgetMediaRecord({ owner: 'a' })], undefined],
    [
      'a player that asked for another video since',
      [fetchMediaRecord({ owner: 'a', mediaID: 'Vd2' })],
      { mediaID: 'Vd2', record: null, isLoading: true, hasFailed: false },
    ],
  ])('lets no late answer land for %s', (_, between, expected) => {
    // Both a success and a failure come late, as each has its own guard in the reducer.
    const state = run(
      fetchMediaRecord({ owner: 'a', mediaID: 'Vd1' }),
      ...between,
      fetchMediaRecordSuccess({ owner: 'a', mediaID: 'Vd1', record: record('https://x.test/1') }),
      fetchMediaRecordFailed({ owner: 'a', mediaID: 'Vd1', error: '' }),
    )
    expect(state.mediaRecords.a).toEqual(expected)
  })

  it('tells a failure, and a new ask starts afresh', () => {
    const failed = run(
      fetchMediaRecord({ owner: 'a', mediaID: 'Vd1' }),
      fetchMediaRecordFailed({ owner: 'a', mediaID: 'Vd1', error: 'Network Error' }),
    )
    expect(failed.mediaRecords.a).toMatchObject({ record: null, isLoading: false, hasFailed: true })
    // Asking again replaces the whole entry, even for the same id, which is what clears
    // `hasFailed`.
    const again = videoRecordsReducer(failed, fetchMediaRecord({ owner: 'a', mediaID: 'Vd1' }))
    expect(again.mediaRecords.a).toMatchObject({ isLoading: true, hasFailed: false })
  })
})

it('keeps a video node for its screen until the screen goes', () => {
  const rows = [{ title: 'لقاء', link_node: 'https://n.test/1' }]
  const shown = run(
    fetchVideoNode({ owner: 's', nid: '9101' }),
    fetchVideoNodeSuccess({ owner: 's', nid: '9101', rows }),
  )
  expect(shown.videoNodes.s).toEqual({ nid: '9101', rows, isLoading: false })
  const gone = videoRecordsReducer(shown, forgetVideoNode({ owner: 's' }))
  // The late answer must not bring the entry back: the screen has already gone and would not
  // forget it a second time.
  expect(
    videoRecordsReducer(gone, fetchVideoNodeSuccess({ owner: 's', nid: '9101', rows })).videoNodes,
  ).toEqual({})
})
