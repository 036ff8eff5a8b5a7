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

/** The system video view over expo-video's player, with the system's own playback controls. */
export function VideoSurface({
  url,
  style,
  testID,
  onHandle,
  onPlayingChange,
  onEnd,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(url)
  const callbacks = useRef({ onHandle, onPlayingChange, onEnd })
  useEffect(() => {
    callbacks.current = { onHandle, onPlayingChange, onEnd }
  })

  useEffect(() => {
    const handle: VideoHandle = {
      play: () => quietly(() => player.play(), undefined),
      pause: () => quietly(() => player.pause(), undefined),
      seekTo: (seconds) =>
        quietly(() => {
          player.currentTime = seconds
        }, undefined),
      currentTime: () => quietly(() => player.currentTime, 0),
      isPlaying: () => quietly(() => player.playing, false),
    }
    const playing = player.addListener('playingChange', ({ isPlaying }) =>
      callbacks.current.onPlayingChange?.(isPlaying),
    )
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd?.())
    callbacks.current.onHandle?.(handle)
    return () => {
      playing.remove()
      ended.remove()
      callbacks.current.onHandle?.(null)
    }
  }, [player])

  return (
    <VideoView
      // The view's typings join the web player's; on a phone the native player is what it takes.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
    />
  )
}
