import { createElement, useEffect, useRef } from 'react'

import type { VideoHandle, VideoSurfaceProps } from '../types'

/** A recorded stand-in video: what tests told it, and how to make it report. */
export type FakeVideo = VideoHandle & {
  url: string
  testID?: string
  calls: string[]
  position: number
  playing: boolean
  /** The `paused` the surface was last given. */
  paused: boolean
  /** Reports from the element, as a real one would send them. */
  loadStart: () => void
  load: (duration: number) => void
  progress: (currentTime: number, seekableDuration: number) => void
  /** Ends the last seek asked for, at `reached` (the requested time unless told). */
  seekEnds: (reached?: number) => void
  stall: (isStalled: boolean) => void
  finish: () => void
}

export const fakeVideos: FakeVideo[] = []

/** The last fake drawn with this test id. */
export const fakeVideoOf = (testID: string) => {
  const found = fakeVideos.filter((video) => video.testID === testID).pop()
  if (!found) throw new Error(`no video drawn as ${testID}`)
  return found
}

/**
 * The video surface for Jest, where expo-video's native player does not exist:
 *   jest.mock('@/platform/video/video', () =>
 *     jest.requireActual('@/platform/video/testing/mockVideo'))
 */
export function VideoSurface({ url, paused, testID, ...reports }: VideoSurfaceProps) {
  const callbacks = useRef(reports)
  const video = useRef<FakeVideo | null>(null)
  useEffect(() => {
    callbacks.current = reports
  })
  useEffect(() => {
    let requested: number | null = null
    const setPlaying = (isPlaying: boolean) => {
      if (fake.playing === isPlaying) return
      fake.playing = isPlaying
      callbacks.current.onPlayingChange?.(isPlaying)
    }
    const fake: FakeVideo = {
      url,
      testID,
      calls: [],
      position: 0,
      playing: false,
      paused: true,
      play: () => {
        fake.calls.push('play')
        setPlaying(true)
      },
      pause: () => {
        fake.calls.push('pause')
        setPlaying(false)
      },
      seekTo: (seconds) => {
        fake.calls.push(`seek:${seconds}`)
        fake.position = seconds
        requested = seconds
      },
      currentTime: () => fake.position,
      isPlaying: () => fake.playing,
      loadStart: () => callbacks.current.onLoadStart?.(),
      load: (duration) => callbacks.current.onLoad?.({ duration }),
      progress: (currentTime, seekableDuration) => {
        fake.position = currentTime
        callbacks.current.onProgress?.({ currentTime, seekableDuration })
      },
      seekEnds: (reached) => {
        if (requested === null) return
        const seekTime = requested
        requested = null
        fake.position = reached ?? seekTime
        callbacks.current.onSeek?.({ currentTime: fake.position, seekTime })
      },
      stall: (isStalled) => callbacks.current.onStall?.(isStalled),
      finish: () => {
        setPlaying(false)
        callbacks.current.onEnd?.()
      },
    }
    video.current = fake
    fakeVideos.push(fake)
    callbacks.current.onHandle?.(fake)
    return () => callbacks.current.onHandle?.(null)
    // One fake per address, as the real surface keeps one player per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url])
  useEffect(() => {
    const fake = video.current
    if (!fake) return
    fake.paused = paused
    fake.calls.push(paused ? 'paused' : 'unpaused')
    if (paused) fake.pause()
    else fake.play()
  }, [paused, url])
  return createElement('FakeVideo', { testID, url })
}
