import type { RefObject } from 'react'

import type { VideoHandle } from '@/platform/video/types'

/** Slot 0 the inline player, 1 a mini video player, 2 the full-screen player. */
export type VideoSlots = RefObject<(VideoHandle | null)[]>

export const VideoSlot = { INLINE: 0, MINI: 1, FULL_SCREEN: 2 } as const

/** What a host screen hands to its video players. */
export type PlayerProps = {
  currentTime: number
  paused: boolean
  playerVisible?: boolean
  setPlayerDetails: (position: number, paused: boolean) => void
  setMiniPlayerVisible?: (isVisible: boolean) => void
  videoRefs: VideoSlots
  onChangeFullScreen?: (isFullScreen: boolean) => void
  isFullScreen?: boolean
  showReplay?: boolean
  setReset?: (showReplay: boolean) => void
}
