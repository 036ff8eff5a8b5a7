/*
 * Checks that useBookmarkedRows marks copies of rows from the saved-id list in the store and
 * follows changes to that list. `setup` seeds the list, then renders the hook with the rows as a
 * prop, so a test can change either side: the list by a dispatch, the rows by `rerender`.
 */
import { makeTestStore } from '@test-utils'
import { act, renderHook } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { getBookMarkedSuccess } from '../state/bookmark/slice'
import { useBookmarkedRows } from './useBookmark'

type Row = { nid?: string | number; title: string }

/**
 * One constant array, because the hook's memo compares it by reference and the stability test has
 * to pass the very same one again.
 */
const ROWS: readonly Row[] = [
  { nid: '1', title: 'خبر 1' },
  { nid: 2, title: 'خبر 2' },
  { title: 'بلا رقم' },
]

function setup(saved: { nid: string | number; bundle?: string }[]) {
  const store = makeTestStore()
  store.dispatch(getBookMarkedSuccess({ bookmarkedInfo: saved }))
  const hook = renderHook(({ rows }: { rows: readonly Row[] }) => useBookmarkedRows(rows), {
    initialProps: { rows: ROWS },
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  })
  return { store, ...hook }
}

const flags = (rows: readonly { isBookmarked: boolean }[]) => rows.map((row) => row.isBookmarked)

describe('useBookmarkedRows', () => {
  it('marks copies of the rows, comparing text and number ids alike, and leaves the rows as they were', () => {
    const { result } = setup([{ nid: 1 }, { nid: '2' }])
    expect(result.current).toEqual([
      { nid: '1', title: 'خبر 1', isBookmarked: true },
      { nid: 2, title: 'خبر 2', isBookmarked: true },
      { title: 'بلا رقم', isBookmarked: false },
    ])
    expect(ROWS[0]).not.toHaveProperty('isBookmarked')
  })

  it('marks the rows again when the saved list changes, saved or removed elsewhere', () => {
    const { store, result } = setup([{ nid: '1', bundle: 'article' }])
    const before = result.current
    expect(flags(before)).toEqual([true, false, false])

    act(() => {
      store.dispatch(getBookMarkedSuccess({ bookmarkedInfo: [{ nid: '2', bundle: 'article' }] }))
    })
    expect(flags(result.current)).toEqual([false, true, false])
    expect(result.current).not.toBe(before)
  })

  it('gives the same array for the same rows and saved list, and a new one for new rows', () => {
    const { store, result, rerender } = setup([{ nid: '1' }])
    const first = result.current

    // Rows and saved list both keep their references here, so the memo must hand back `first`
    // itself.
    rerender({ rows: ROWS })
    // Another slice changing draws again, but the marks have not moved.
    act(() => {
      store.dispatch({ type: 'unrelated/changed' })
    })
    expect(result.current).toBe(first)

    // A new array, so the memo runs again; the added row repeats id 1 and is marked like the
    // first, which gives true at both ends.
    const more = [...ROWS, { nid: '1', title: 'نسخة' }]
    rerender({ rows: more })
    expect(result.current).not.toBe(first)
    expect(flags(result.current)).toEqual([true, false, false, true])
  })
})
