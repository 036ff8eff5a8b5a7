/*
 * Checks on Jest's fake clock when the overlay controls show and hide after taps, each test
 * working on a freshly mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native'

import { HIDE_DELAY_MS, TOGGLE_DELAY_MS, useControlTimers } from './controlTimers'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * `shown` is a function because each render replaces `result.current`; a value read once would go
 * stale. `act` flushes the state changes before the next check.
 */
const setUp = () => {
  const hook = renderHook(() => useControlTimers())
  const tap = () => act(() => hook.result.current.onScreenTouch())
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
  const shown = () => hook.result.current.controlsShown
  return { hook, tap, wait, shown }
}

describe('the overlay controls', () => {
  it('show 130 ms after a tap and hide 15000 ms after showing', () => {
    const { tap, wait, shown } = setUp()
    tap()
    wait(TOGGLE_DELAY_MS - 1)
    expect(shown()).toBe(false)
    wait(1)
    expect(shown()).toBe(true)
    wait(HIDE_DELAY_MS - 1)
    expect(shown()).toBe(true)
    wait(1)
    expect(shown()).toBe(false)
  })

  it('hide on time even when hidden and shown again in between', () => {
    const { tap, wait, shown } = setUp()
    tap()
    wait(TOGGLE_DELAY_MS)
    wait(1000)
    tap()
    wait(TOGGLE_DELAY_MS)
    expect(shown()).toBe(false)
    tap()
    wait(TOGGLE_DELAY_MS)
    expect(shown()).toBe(true)
    // The first show, at 130 ms, set its hide for 15130. The clock now stands at 1390, so 13740
    // more reaches it, while the second show's own hide is due only at 16390.
    wait(HIDE_DELAY_MS - 1000 - 2 * TOGGLE_DELAY_MS)
    expect(shown()).toBe(false)
  })

  it('ignore a second tap within 130 ms while hidden', () => {
    const { tap, wait, shown } = setUp()
    tap()
    wait(50)
    tap()
    // The second tap cancelled the toggle and, with the controls hidden, put nothing in its place,
    // so no wait is long enough to show them.
    wait(HIDE_DELAY_MS * 2)
    expect(shown()).toBe(false)
  })

  it('keep shown on a quick double tap, then each tap restarts the hide held in the slot', () => {
    const { hook, tap, wait, shown } = setUp()
    // Shown without a hide timer of their own, as after a replay.
    act(() => hook.result.current.showControls())
    tap()
    wait(50)
    tap() // cancels the toggle; a hide goes into the slot
    wait(HIDE_DELAY_MS - 10)
    tap() // restarts it rather than hiding
    // The tap at 50 ms set a hide for 15050; the one at 15040 replaces it with a hide at 30040,
    // which the next two waits straddle.
    wait(HIDE_DELAY_MS - 10)
    expect(shown()).toBe(true)
    wait(10)
    expect(shown()).toBe(false)
    tap() // only empties the slot of the spent timer
    wait(TOGGLE_DELAY_MS)
    expect(shown()).toBe(false)
    tap()
    wait(TOGGLE_DELAY_MS)
    expect(shown()).toBe(true)
  })

  it('leave no timer behind when the player goes', () => {
    const { hook, tap } = setUp()
    tap()
    hook.unmount()
    // The tap left its 130 ms toggle pending, so the count is 0 only if unmounting clears it.
    expect(jest.getTimerCount()).toBe(0)
  })
})
