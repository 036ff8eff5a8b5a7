import { useVideoPlayer, VideoView } from 'expo-video'
import type { ComponentProps } from 'react'
import { StyleSheet } from 'react-native'

import { splashscreen } from '@/assets/video'

// Played once, muted, without controls; the splash's own timer ends it, not the video.
export function SplashVideo() {
  const player = useVideoPlayer(splashscreen, (created) => {
    created.loop = false
    created.muted = true
    created.play()
  })
  return (
    <VideoView
      testID="splash-video"
      // The library's web typings ask for their own player class; this file is never built there.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls={false}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  )
}
