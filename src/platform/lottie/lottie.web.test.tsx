/*
 * Exercises the web `LottiePlayer` against a recorded SVG player, with visibility and idle time
 * both moved by hand. A test renders the player, calls `seen` to report it in or out of the
 * window, then `goIdle` to run the work the component queued, and reads the mocks to learn what
 * was fetched, built, played or paused. Both helpers end in `settle`, so the promises and state
 * updates they set off are done before the next assertion. The idle queue and the `report`
 * callback are shared by the tests and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native'

import { liveIndicatorAnimation } from '@/assets/animations'
import liveIndicator from '@/assets/animations/liveIndicator.json'

import { LottiePlayer } from './lottie.web'
import type { AnimationDocument } from './types'

// The SVG player, recorded: what is built, played and held.
const mockItem = { play: jest.fn(), pause: jest.fn(), destroy: jest.fn() }
/**
 * Every build returns the same `mockItem`, so play and pause are asserted there however many
 * builds took place.
 */
const mockLoadAnimation = jest.fn(
  (_options: { autoplay: boolean; animationData?: unknown }) => mockItem,
)
// Jest runs no dynamic import: the player's loader hands the recorded player over at once.
const mockLoadSvgPlayer = jest.fn(() => Promise.resolve({ loadAnimation: mockLoadAnimation }))
// The arrow reads `mockLoadSvgPlayer` only when called: Jest hoists this mock above the imports,
// so the constant has no value yet when the player's module loads.
jest.mock('./loadSvgPlayer', () => ({ loadSvgPlayer: () => mockLoadSvgPlayer() }))

// The browser's idle callbacks, run when the test says the thread has nothing to do.
let idleQueue: (() => void)[] = []
/**
 * Swaps the queue out before running it, so work queued by these callbacks waits for the next
 * `goIdle`.
 */
const goIdle = async () => {
  const queued = idleQueue
  idleQueue = []
  await act(async () => queued.forEach((work) => work()))
  await settle()
}

// The window's intersection reports, driven by the test.
let report: ((isIntersecting: boolean) => void) | undefined
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the loaders still resolve in the next
  // test.
  jest.clearAllMocks()
  report = undefined
  idleQueue = []
  Object.assign(globalThis, {
    // `push` returns the new length, which serves as the handle: the second callback gets 2 and
    // sits at index 1. Cancelling puts a no-op in that slot instead of removing it, so later
    // handles still point at their own callbacks.
    requestIdleCallback: (work: () => void) => idleQueue.push(work),
    cancelIdleCallback: (id: number) => {
      idleQueue[id - 1] = () => undefined
    },
  })
  // Configurable, so `afterEach` can delete it and the next `beforeEach` can define it again.
  Object.defineProperty(globalThis, 'IntersectionObserver', {
    configurable: true,
    value: class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        report = (isIntersecting) => callback([{ isIntersecting }])
      }
      observe() {}
      disconnect() {}
    },
  })
})
afterEach(() => {
  for (const name of ['IntersectionObserver', 'requestIdleCallback', 'cancelIdleCallback'])
    Reflect.deleteProperty(globalThis, name)
})

/**
 * A zero timer fires after the pending promise callbacks, which lets the `Promise.all` behind a
 * build finish inside `act`.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
const seen = async (isIntersecting: boolean) => {
  await act(async () => report?.(isIntersecting))
  await settle()
}

describe('the preview animation player', () => {
  // The player is fetched once per app: this first test is the one that sees it fetched.
  it('fetches the player only once on screen and idle, keeping its box meanwhile, then plays, holds when scrolled away and plays on', async () => {
    const box = { width: 17, height: 13, marginRight: 3 }
    render(<LottiePlayer testID="player" source={liveIndicatorAnimation} autoPlay style={box} />)
    await settle()
    // Off screen `shouldPlay` is false, so the component has queued nothing and this idle moment
    // brings no fetch.
    await goIdle()
    expect(mockLoadSvgPlayer).not.toHaveBeenCalled()

    await seen(true)
    // On screen, but the thread is still busy drawing the feed.
    expect(mockLoadSvgPlayer).not.toHaveBeenCalled()
    expect(mockLoadAnimation).not.toHaveBeenCalled()
    expect(screen.getByTestId('player').props.style).toEqual(box)

    await goIdle()
    expect(mockLoadSvgPlayer).toHaveBeenCalledTimes(1)
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('player').props.style).toEqual(box)
    expect(mockLoadAnimation.mock.calls[0][0].autoplay).toBe(true)

    // Leaving the window only pauses: `isWanted` stays true, so the build effect does not run
    // again and the build count is still 1 at the end.
    await seen(false)
    expect(mockItem.pause).toHaveBeenCalled()
    await seen(true)
    expect(mockItem.play).toHaveBeenCalled()
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
  })

  it('holds still on screen while paused, and is not resumed by a return to the app', async () => {
    const ref = { current: null as { resume: () => void } | null }
    const { rerender } = render(
      <LottiePlayer ref={ref} source={liveIndicatorAnimation} autoPlay paused />,
    )
    await seen(true)
    expect(mockLoadAnimation).not.toHaveBeenCalled()

    await goIdle()
    expect(mockLoadAnimation).not.toHaveBeenCalled()

    rerender(<LottiePlayer ref={ref} source={liveIndicatorAnimation} autoPlay paused={false} />)
    await goIdle()
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
    rerender(<LottiePlayer ref={ref} source={liveIndicatorAnimation} autoPlay paused />)
    await settle()
    mockItem.play.mockClear()
    // `resume` checks the ref that follows `shouldPlay`, which the `paused` rerender has set to
    // false.
    ref.current?.resume()
    expect(mockItem.play).not.toHaveBeenCalled()
  })

  it('is not built when scrolled away before the idle moment, and is once back on screen', async () => {
    render(<LottiePlayer source={liveIndicatorAnimation} autoPlay />)
    await seen(true)
    // Turning `shouldPlay` false runs the cleanup that `whenIdle` returned, so the idle moment
    // below finds no work for this player.
    await seen(false)
    await goIdle()
    expect(mockLoadAnimation).not.toHaveBeenCalled()

    await seen(true)
    await goIdle()
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
    expect(mockLoadAnimation.mock.calls[0][0].autoplay).toBe(true)
  })

  // The last column is the number of builds expected: a build needs both the player and the
  // document, so a rejected document gives 0 even though its loader ran once.
  it.each([
    ['hands it over', () => Promise.resolve(liveIndicator as AnimationDocument), 1],
    ['loses it', () => Promise.reject(new Error('chunk lost')), 0],
  ])(
    'fetches a loaded document only when it first plays, keeping an empty box until the loader %s',
    async (_case, loader, built) => {
      const source = jest.fn(loader)
      render(<LottiePlayer testID="player" source={source} autoPlay style={{ width: 17 }} />)
      await seen(true)
      expect(source).not.toHaveBeenCalled()

      await goIdle()
      expect(source).toHaveBeenCalledTimes(1)
      expect(mockLoadAnimation).toHaveBeenCalledTimes(built)
      // Matched by content, since the component passes a JSON copy of the document and not the
      // object itself.
      if (built)
        expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({
          animationData: liveIndicatorAnimation,
        })
      expect(screen.getByTestId('player').props.style).toEqual({ width: 17 })
    },
  )

  it('destroys its player when it goes', async () => {
    const { unmount } = render(<LottiePlayer source={liveIndicatorAnimation} autoPlay />)
    await seen(true)
    await goIdle()
    unmount()
    expect(mockItem.destroy).toHaveBeenCalledTimes(1)
  })
})
