import { useCallback } from 'react'

import { PodCastMiniPlayer } from '@/features/podcast/components/PodCastMiniPlayer'
import { useCloseMiniPlayer } from '@/features/podcast/hooks/useCloseMiniPlayer'
import type { MiniPlayerProps } from '@/ui/frame/types'

/** The podcast bar as the frames draw it: its close stops the audio on every screen. */
export function AppMiniPlayer({ playerPosition }: MiniPlayerProps) {
  const closeMiniPlayer = useCloseMiniPlayer()
  const onClose = useCallback(() => void closeMiniPlayer(), [closeMiniPlayer])
  return <PodCastMiniPlayer playerPosition={playerPosition} onClose={onClose} />
}
