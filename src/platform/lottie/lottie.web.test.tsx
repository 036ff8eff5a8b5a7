import { act, render } from '@testing-library/react-native'

import { liveIndicatorAnimation } from '@/assets/animations'

import { LottiePlayer } from './lottie.web'

// The SVG player, recorded: what is built, played and held.
const mockItem = { play: jest.fn(), pause: jest.fn(), destroy: jest.fn() }
const mockLoadAnimation = jest.fn((_options: { autoplay: boolean }) => mockItem)
// Jest runs no dynamic import: the player's loader hands the recorded player over at once.
jest.mock('./loadSvgPlayer', () => ({
  loadSvgPlayer: () => Promise.resolve({ loadAnimation: mockLoadAnimation }),
}))

// The window's intersection reports, driven by the test.
let report: ((isIntersecting: boolean) => void) | undefined
beforeEach(() => {
  jest.clearAllMocks()
  report = undefined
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
afterEach(() => Reflect.deleteProperty(globalThis, 'IntersectionObserver'))

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
const seen = async (isIntersecting: boolean) => {
  await act(async () => report?.(isIntersecting))
  await settle()
}

describe('the preview animation player', () => {
  it('loads nothing until it is on screen, then plays, holds when scrolled away and plays on', async () => {
    render(<LottiePlayer source={liveIndicatorAnimation} autoPlay />)
    await settle()
    expect(mockLoadAnimation).not.toHaveBeenCalled()

    await seen(true)
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
    expect(mockLoadAnimation.mock.calls[0][0].autoplay).toBe(true)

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

    rerender(<LottiePlayer ref={ref} source={liveIndicatorAnimation} autoPlay paused={false} />)
    await settle()
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
    rerender(<LottiePlayer ref={ref} source={liveIndicatorAnimation} autoPlay paused />)
    await settle()
    mockItem.play.mockClear()
    ref.current?.resume()
    expect(mockItem.play).not.toHaveBeenCalled()
  })

  it('destroys its player when it goes', async () => {
    const { unmount } = render(<LottiePlayer source={liveIndicatorAnimation} autoPlay />)
    await seen(true)
    unmount()
    expect(mockItem.destroy).toHaveBeenCalledTimes(1)
  })
})
