/*
 * Draws a video element and turns its DOM events into the surface's callbacks. The handle and the
 * `paused` prop both act on that one element, while refs carry the pending seek and the end
 * already told from one event to the next. The `paused` effect runs only when that prop or the
 * address changes, so a play through the handle is not undone by an ordinary render.
 */
import { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { VideoHandle, VideoSurfaceProps } from './types'

const fill = {
  width: '100%',
  height: '100%',
  backgroundColor: '#000',
  objectFit: 'contain',
} as const

/**
 * The end of the last seekable range; before there is one, the duration, or 0 while that is NaN or
 * infinite.
 */
const seekableOf = (node: HTMLVideoElement) => {
  const ranges = node.seekable
  if (ranges && ranges.length > 0) return ranges.end(ranges.length - 1)
  return Number.isFinite(node.duration) ? node.duration : 0
}

/** The browser's own video element, without its controls: the app draws its own. */
export function VideoSurface({ url, paused, style, testID, ...reports }: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null)
  const callbacks = useRef(reports)
  const requested = useRef<number | null>(null)
  // One end per playthrough: the end is told again only after the video plays or leaves it.
  const hasEnded = useRef(false)
  useEffect(() => {
    callbacks.current = reports
  })

  // Must keep its identity between renders: React calls a changed ref function with null and then
  // with the node, which would withdraw the handle and issue a new one each time. It runs before
  // the effects, so the first `onHandle` comes from the callbacks the ref was created with.
  const attach = useCallback((node: HTMLVideoElement | null) => {
    element.current = node
    if (!node) {
      callbacks.current.onHandle?.(null)
      return
    }
    const handle: VideoHandle = {
      // A refused autoplay rejects; the reader then presses play.
      play: () => void element.current?.play()?.catch(() => undefined),
      pause: () => element.current?.pause(),
      seekTo: (seconds) => {
        const node = element.current
        if (!node || !Number.isFinite(seconds)) return
        // An ended video is at its end already: the browser ends it again for a seek there, and
        // a caller that answers the end with that seek would go round for good.
        if (node.ended && seconds >= node.currentTime) {
          const currentTime = node.currentTime
          // Reported in a microtask, so `onSeek` comes after `seekTo` has returned, as with a real
          // seek. At the end of a 30-second clip, `seekTo(30)` reports 30 and 30 without touching
          // the element, while `seekTo(0)` goes on to move it.
          void Promise.resolve().then(() =>
            callbacks.current.onSeek?.({ currentTime, seekTime: seconds }),
          )
          return
        }
        requested.current = seconds
        node.currentTime = seconds
      },
      currentTime: () => element.current?.currentTime ?? 0,
      isPlaying: () => (element.current ? !element.current.paused : false),
    }
    callbacks.current.onHandle?.(handle)
  }, [])

  // The address is a dependency because a new `src` loads into the same element, which then has to
  // be told again to play or pause.
  useEffect(() => {
    const node = element.current
    if (!node) return
    if (paused) node.pause()
    else void node.play()?.catch(() => undefined)
  }, [paused, url])

  const on = {
    onPlay: () => {
      hasEnded.current = false
      callbacks.current.onPlayingChange?.(true)
    },
    onPause: () => callbacks.current.onPlayingChange?.(false),
    onLoadStart: () => callbacks.current.onLoadStart?.(),
    onLoadedMetadata: () => {
      const node = element.current
      if (node)
        callbacks.current.onLoad?.({ duration: Number.isFinite(node.duration) ? node.duration : 0 })
    },
    onTimeUpdate: () => {
      const node = element.current
      if (node) {
        callbacks.current.onProgress?.({
          currentTime: node.currentTime,
          seekableDuration: seekableOf(node),
        })
      }
    },
    onSeeked: () => {
      const node = element.current
      const seekTime = requested.current
      requested.current = null
      // Landing before the end arms `onEnd` again. A seek that lands on the end leaves the flag as
      // it was, so the `ended` event that follows is not told twice.
      if (node && !node.ended) hasEnded.current = false
      // Without a pending request, the event came from no `seekTo` and is not reported.
      if (node && seekTime !== null)
        callbacks.current.onSeek?.({ currentTime: node.currentTime, seekTime })
    },
    onEnded: () => {
      if (hasEnded.current) return
      hasEnded.current = true
      callbacks.current.onEnd?.()
    },
    onWaiting: () => callbacks.current.onStall?.(true),
    // Browsers send `playing` at the first start too, so `onStall(false)` can arrive with no
    // `onStall(true)` before it.
    onPlaying: () => callbacks.current.onStall?.(false),
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={attach}
        src={url}
        playsInline
        preload="auto"
        style={fill}
        data-testid={testID ? `${testID}-element` : undefined}
        {...on}
      />
    </View>
  )
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } })
