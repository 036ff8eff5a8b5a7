import { act, render, screen } from '@testing-library/react-native'

import type { VideoHandle } from './types'
import { VideoSurface } from './video.web'

type Handlers = Record<string, (() => void) | undefined>

/**
 * A browser video element as far as the surface uses it. Like the browser, it sends its events
 * later (here when the test drains them), and a seek to the end of the clip ends it again.
 */
function fakeElement(duration: number) {
  const queue: string[] = []
  let position = 0
  const node = {
    paused: true,
    ended: false,
    duration,
    seekable: { length: 1, end: () => duration },
    get currentTime() {
      return position
    },
    set currentTime(value: number) {
      position = Math.min(value, duration)
      node.ended = position >= duration
      queue.push('onSeeked')
      if (node.ended) queue.push('onEnded')
    },
    play: () => {
      node.paused = false
      node.ended = false
      queue.push('onPlay')
      return Promise.resolve()
    },
    pause: () => {
      node.paused = true
    },
    /** The clip plays to its end. */
    reachEnd: () => {
      position = duration
      node.paused = true
      node.ended = true
      queue.push('onPause', 'onEnded')
    },
  }
  const handlers = () => screen.UNSAFE_root.findByType('video' as never).props as Handlers
  /** Hands the queued events to the element's handlers, round after round (at most `rounds`). */
  const drain = async (rounds = 50) => {
    for (let i = 0; i < rounds && queue.length > 0; i += 1) {
      await act(async () => {
        for (const event of queue.splice(0)) handlers()[event]?.()
        await Promise.resolve()
      })
    }
  }
  return { node, drain }
}

describe('the browser video surface', () => {
  it('tells one end per playthrough, also to a caller that answers the end with a seek to it', async () => {
    const video = fakeElement(30)
    let handle: VideoHandle | null = null
    const onSeek = jest.fn()
    // The full-screen player's answer to the end: a seek to the end, whose completion it logs.
    const onEnd = jest.fn(() => handle?.seekTo(30))
    render(
      <VideoSurface
        url="https://cdn.example.test/v.mp4"
        paused
        onHandle={(next) => (handle = next)}
        onEnd={onEnd}
        onSeek={onSeek}
      />,
      { createNodeMock: (element) => (element.type === 'video' ? video.node : null) },
    )
    act(() => handle?.play())
    video.node.reachEnd()
    await video.drain()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(onSeek).toHaveBeenCalledTimes(1)
    expect(onSeek).toHaveBeenLastCalledWith({ currentTime: 30, seekTime: 30 })

    // Back to the start and played again: its next end is told once more.
    act(() => handle?.seekTo(0))
    await video.drain()
    act(() => handle?.play())
    video.node.reachEnd()
    await video.drain()
    expect(onEnd).toHaveBeenCalledTimes(2)
  })
})
