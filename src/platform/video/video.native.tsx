/*
 * Draws a video through an expo-video player and translates the player's events into the surface's
 * callbacks. The player belongs to the address; the listeners and the handle are set up once per
 * player, and a ref leads them to the callbacks of the latest render. Commands go the other way,
 * through the handle or the `paused` prop.
 */
import { useVideoPlayer, VideoView } from 'expo-video'
import { useEffect, useRef } from 'react'
import type { ComponentProps } from 'react'

import type { VideoHandle, VideoSurfaceProps } from './types'

// A released player throws on every call; the app's handle must never do so.
function quietly<T>(step: () => T, fallback: T): T {
  try {
    return step()
  } catch {
    return fallback
  }
}

/**
 * Turns NaN, infinity and anything that is not a number into 0, the value callers read as not
 * known yet.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The system video view over expo-video's player, without the system's controls. */
export function VideoSurface({ url, paused, style, testID, ...reports }: VideoSurfaceProps) {
  const player = useVideoPlayer(url, (created) => {
    // In seconds, so four reports each second of playback. Without an interval the player sends no
    // `timeUpdate`, and both progress and the end of a seek depend on that event.
    created.timeUpdateEventInterval = 0.25
  })
  const callbacks = useRef(reports)
  useEffect(() => {
    callbacks.current = reports
  })

  useEffect(() => {
    // expo-video reports no seek of its own: the first time report after a seek ends it.
    let requested: number | null = null
    // Tells the first load from later ones: loading, ready, loading, ready comes out as
    // `onLoadStart`, nothing, `onStall(true)`, `onStall(false)`.
    let isReady = false
    const handle: VideoHandle = {
      play: () => quietly(() => player.play(), undefined),
      pause: () => quietly(() => player.pause(), undefined),
      seekTo: (seconds) =>
        quietly(() => {
          if (!Number.isFinite(seconds)) return
          // A second seek before the next time report replaces the first: seeking to 10 and then
          // 20 gives one `onSeek`, with `seekTime` 20.
          requested = seconds
          player.currentTime = seconds
        }, undefined),
      currentTime: () => quietly(() => player.currentTime, 0),
      isPlaying: () => quietly(() => player.playing, false),
    }
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) =>
        callbacks.current.onPlayingChange?.(isPlaying),
      ),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') {
          if (isReady) callbacks.current.onStall?.(true)
          else callbacks.current.onLoadStart?.()
        } else if (status === 'readyToPlay') {
          if (isReady) callbacks.current.onStall?.(false)
          isReady = true
        }
      }),
      player.addListener('sourceLoad', ({ duration }) =>
        callbacks.current.onLoad?.({ duration: finite(duration) }),
      ),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const seekableDuration = quietly(() => finite(player.duration), 0)
        if (requested !== null) {
          const seekTime = requested
          // Cleared before the callback runs, so a new seek made inside `onSeek` is kept for the
          // next report.
          requested = null
          callbacks.current.onSeek?.({ currentTime, seekTime })
        }
        callbacks.current.onProgress?.({ currentTime, seekableDuration })
      }),
    ]
    callbacks.current.onHandle?.(handle)
    return () => {
      subscriptions.forEach((s) => s.remove())
      callbacks.current.onHandle?.(null)
    }
  }, [player])

  // Declared after the listeners' effect, so they are already attached when the first play or
  // pause is asked for.
  useEffect(() => {
    quietly(() => (paused ? player.pause() : player.play()), undefined)
  }, [paused, player])

  return (
    <VideoView
      // The view's typings join the web player's; on a phone the native player is what it takes.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      testID={testID}
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
    />
  )
}
