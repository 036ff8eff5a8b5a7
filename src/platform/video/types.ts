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

export type VideoProgress = {
  /** The position in seconds. */
  currentTime: number
  /** How far the video can be sought, in seconds; 0 until known. */
  seekableDuration: number
}

export type VideoSeek = {
  /** Where the seek ended. */
  currentTime: number
  /** Where it was asked to go. */
  seekTime: number
}

export type VideoSurfaceProps = {
  /** The address of a media file (MP4). */
  url: string
  /** Whether the video should stand still; it plays as soon as it can otherwise. */
  paused: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Called with the handle once the video exists, and with null when it goes. */
  onHandle?: (handle: VideoHandle | null) => void
  /** The element really started or stopped, whoever asked it to. */
  onPlayingChange?: (isPlaying: boolean) => void
  onLoadStart?: () => void
  /** The media is loaded; its length in seconds. */
  onLoad?: (info: { duration: number }) => void
  onProgress?: (progress: VideoProgress) => void
  /** A seek the app asked for has ended. */
  onSeek?: (seek: VideoSeek) => void
  onEnd?: () => void
  /** Playback ran dry (true) or went on again (false). */
  onStall?: (isStalled: boolean) => void
}
