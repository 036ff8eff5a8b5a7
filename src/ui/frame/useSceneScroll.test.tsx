/*
 * Checks the two scroll hooks of a scene: one by calling its handler with a made-up scroll event,
 * the other by mounting a real `FlatList` and looking at which list `refFlatList` holds. That ref
 * is shared by the whole module, so the tests put a marker object in it first and see whether the
 * scene replaces it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native'
import { Animated, FlatList } from 'react-native'

import { refFlatList } from '@/core/navigation'

import { useSceneScroll, useScrollToTopList } from './useSceneScroll'

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } })

describe('useSceneScroll', () => {
  it("moves the host's offset with the list, and keeps one handler while the host stays", () => {
    const host = new Animated.Value(0)
    const { result, rerender } = renderHook(({ y }: { y: Animated.Value }) => useSceneScroll(y), {
      initialProps: { y: host },
    })
    const first = result.current
    ;(first as unknown as (e: unknown) => void)(scrolledTo(120))
    // Readable right after the call because the event runs without the native driver; `__getValue`
    // is missing from the public types, hence the cast.
    expect((host as unknown as { __getValue: () => number }).__getValue()).toBe(120)
    rerender({ y: host })
    expect(result.current).toBe(first)
  })

  it('works without a host, on a value of its own', () => {
    const { result } = renderHook(() => useSceneScroll())
    expect(() => (result.current as unknown as (e: unknown) => void)(scrolledTo(40))).not.toThrow()
  })
})

describe('useScrollToTopList', () => {
  const other = { scrollToOffset: jest.fn() }
  // Reassigned on each render of `Scene`, so a test can call the drag handler without simulating a
  // gesture.
  let drag: () => void = () => undefined

  function Scene({ tabIndex, currentIndex }: { tabIndex: number; currentIndex: number }) {
    const { listRef, onScrollBeginDrag } = useScrollToTopList<number>(tabIndex, currentIndex)
    drag = onScrollBeginDrag
    return <FlatList ref={listRef} data={[]} renderItem={() => null} />
  }
  const sceneList = () => screen.UNSAFE_getByType(FlatList).instance

  beforeEach(() => {
    refFlatList.current = other
  })

  it('registers the list of the tab shown at mount, and not that of a hidden one', () => {
    const shown = render(<Scene tabIndex={1} currentIndex={1} />)
    expect(refFlatList.current).toBe(sceneList())
    shown.unmount()

    refFlatList.current = other
    render(<Scene tabIndex={1} currentIndex={0} />)
    expect(refFlatList.current).toBe(other)
  })

  it('registers again when its tab comes back, and whenever the reader drags it', () => {
    const { rerender } = render(<Scene tabIndex={1} currentIndex={1} />)
    rerender(<Scene tabIndex={1} currentIndex={0} />)
    // Put back while the tab is hidden, so the list found afterwards can only have been registered
    // by the tab's return.
    refFlatList.current = other
    rerender(<Scene tabIndex={1} currentIndex={1} />)
    expect(refFlatList.current).toBe(sceneList())

    rerender(<Scene tabIndex={1} currentIndex={2} />)
    refFlatList.current = other
    // The tab is still hidden here (1 against 2): a drag registers the list without looking at the
    // indexes.
    act(() => drag())
    expect(refFlatList.current).toBe(sceneList())
  })
})
