import { createElement, useEffect, useRef } from 'react'

import type { VideoHandle, VideoSurfaceProps } from '../types'

/** A recorded stand-in video: what tests told it, and how to make it report. */
export type FakeVideo = VideoHandle & {
  url: string
  calls: string[]
  position: number
  playing: boolean
  finish: () => void
}

export const fakeVideos: FakeVideo[] = []

/**
 * The video surface for Jest, where expo-video's native player does not exist:
 *   jest.mock('@/platform/video/video', () =>
 *     jest.requireActual('@/platform/video/testing/mockVideo'))
 */
export function VideoSurface({ url, testID, onHandle, onPlayingChange, onEnd }: VideoSurfaceProps) {
  const video = useRef<FakeVideo | null>(null)
  useEffect(() => {
    const fake: FakeVideo = {
      url,
      calls: [],
      position: 0,
      playing: false,
      play: () => {
        fake.calls.push('play')
        fake.playing = true
        onPlayingChange?.(true)
      },
      pause: () => {
        fake.calls.push('pause')
        fake.playing = false
        onPlayingChange?.(false)
      },
      seekTo: (seconds) => {
        fake.calls.push(`seek:${seconds}`)
        fake.position = seconds
      },
      currentTime: () => fake.position,
      isPlaying: () => fake.playing,
      finish: () => {
        fake.playing = false
        onEnd?.()
      },
    }
    video.current = fake
    fakeVideos.push(fake)
    onHandle?.(fake)
    return () => onHandle?.(null)
    // The fake stands for one player per address, as the real surface does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url])
  return createElement('FakeVideo', { testID, url })
}
