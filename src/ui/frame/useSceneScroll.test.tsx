import { renderHook } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { useSceneScroll } from './useSceneScroll'

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } })

describe('useSceneScroll', () => {
  it("moves the host's offset with the list, and keeps one handler while the host stays", () => {
    const host = new Animated.Value(0)
    const { result, rerender } = renderHook(({ y }: { y: Animated.Value }) => useSceneScroll(y), {
      initialProps: { y: host },
    })
    const first = result.current
    ;(first as unknown as (e: unknown) => void)(scrolledTo(120))
    expect((host as unknown as { __getValue: () => number }).__getValue()).toBe(120)
    rerender({ y: host })
    expect(result.current).toBe(first)
  })

  it('works without a host, on a value of its own', () => {
    const { result } = renderHook(() => useSceneScroll())
    expect(() => (result.current as unknown as (e: unknown) => void)(scrolledTo(40))).not.toThrow()
  })
})
