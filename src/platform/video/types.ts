import type { StyleProp, ViewStyle } from 'react-native'

/** What the app asks of a mounted video. Every call is safe after the video is gone. */
export type VideoHandle = {
  play: () => void
  pause: () => void
  seekTo: (seconds: number) => void
  /** The position in seconds. */
  currentTime: () => number
  isPlaying: () => boolean
}

export type VideoSurfaceProps = {
  /** The address of a media file (MP4). */
  url: string
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Called with the handle once the video exists, and with null when it goes. */
  onHandle?: (handle: VideoHandle | null) => void
  onPlayingChange?: (isPlaying: boolean) => void
  onEnd?: () => void
}
