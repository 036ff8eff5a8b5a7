import { act, renderHook } from '@testing-library/react-native'

import type { RequestFailure } from './types'
import { usePager } from './usePager'
import type { PagerOptions } from './usePager'

type Props = Omit<PagerOptions, 'ask'>

/** The pager over a list whose slice the test drives by hand: each ask is recorded. */
function renderPager() {
  const ask = jest.fn<void, [number]>()
  // Every render's pager, for a list that calls one of an earlier render.
  const renders: ReturnType<typeof usePager>[] = []
  const view = renderHook(
    (props: Props) => {
      const pager = usePager({ ask, ...props })
      renders.push(pager)
      return pager
    },
    { initialProps: { rowCount: 0, isLoading: false, failure: null } },
  )
  let held = 0
  /** The slice's request begins: loading, rows as they were. */
  const loading = () => view.rerender({ rowCount: held, isLoading: true })
  /** It ends with these rows and this failure. */
  const done = (rowCount: number, failure: RequestFailure | null = null) => {
    held = rowCount
    view.rerender({ rowCount, isLoading: false, failure })
  }
  const answer = (rowCount: number, failure: RequestFailure | null = null) => {
    loading()
    done(rowCount, failure)
  }
  return { ask, loading, done, answer, renders, pager: () => view.result.current }
}

describe('the pager', () => {
  it('asks page 0, then each next page once the last one came, and nothing while one is on its way', () => {
    const { ask, loading, done, answer, pager } = renderPager()
    act(() => pager().start())
    loading()
    act(() => pager().next())
    expect(ask.mock.calls).toEqual([[0]])
    done(10)
    act(() => pager().next())
    answer(20)
    act(() => pager().next())
    expect(ask.mock.calls).toEqual([[0], [1], [2]])
    expect(pager().hasMore).toBe(true)
  })

  it('ends the list at a page without rows, and pages again once started again', () => {
    const { ask, answer, pager } = renderPager()
    act(() => pager().start())
    answer(10)
    act(() => pager().next())
    answer(10)
    expect(pager().hasMore).toBe(false)
    act(() => pager().next())
    expect(ask.mock.calls).toEqual([[0], [1]])

    act(() => pager().start())
    expect(pager().hasMore).toBe(true)
    expect(ask.mock.calls.at(-1)).toEqual([0])
  })

  // The list's end check runs again when the footer loader goes, in the render where the empty
  // page stopped loading: that render's pager still says more may follow.
  it('asks nothing from the render in which a page without rows stopped loading', () => {
    const { ask, answer, loading, done, renders, pager } = renderPager()
    act(() => pager().start())
    answer(10)
    act(() => pager().next())
    loading()
    const before = renders.length
    done(10)
    const stopped = renders.slice(before).find((r) => r.hasMore)
    expect(stopped).toBeDefined()
    act(() => stopped?.next())
    expect(ask.mock.calls).toEqual([[0], [1]])
  })

  it.each([
    ['lost on the way is asked for again', false, 1],
    ['the server refused is passed over', true, 2],
  ])('a page %s', (_, hasReply, nextPage) => {
    const { ask, answer, pager } = renderPager()
    act(() => pager().start())
    answer(10)
    act(() => pager().next())
    answer(10, { hasReply })
    expect(pager().hasMore).toBe(true)
    act(() => pager().next())
    expect(ask.mock.calls.at(-1)).toEqual([nextPage])
  })

  it('does not end a list whose first page failed', () => {
    const { answer, pager } = renderPager()
    act(() => pager().start())
    answer(0, { hasReply: false })
    expect(pager().hasMore).toBe(true)
  })
})
