import { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { VideoHandle, VideoSurfaceProps } from './types'

const fill = { width: '100%', height: '100%', backgroundColor: '#000' } as const

/** The browser's own video element with its controls. */
export function VideoSurface({
  url,
  style,
  testID,
  onHandle,
  onPlayingChange,
  onEnd,
}: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null)
  const callbacks = useRef({ onHandle, onPlayingChange, onEnd })
  useEffect(() => {
    callbacks.current = { onHandle, onPlayingChange, onEnd }
  })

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
        if (element.current) element.current.currentTime = seconds
      },
      currentTime: () => element.current?.currentTime ?? 0,
      isPlaying: () => (element.current ? !element.current.paused : false),
    }
    callbacks.current.onHandle?.(handle)
  }, [])

  const onPlay = useCallback(() => callbacks.current.onPlayingChange?.(true), [])
  const onPause = useCallback(() => callbacks.current.onPlayingChange?.(false), [])
  const onEnded = useCallback(() => callbacks.current.onEnd?.(), [])

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={attach}
        src={url}
        controls
        playsInline
        preload="metadata"
        style={fill}
        onPlay={onPlay}
        onPause={onPause}
        onEnded={onEnded}
      />
    </View>
  )
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } })
