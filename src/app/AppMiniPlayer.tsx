import { useCallback } from 'react'

import { useCloseMiniPlayer } from '@/features/podcast/hooks/useCloseMiniPlayer'
import { useDeferredModule } from '@/platform/scheduling/deferredModule'
import type { MiniPlayerProps } from '@/ui/frame/types'

import { audioBar } from './loadAudioBar'

/** The podcast bar as the frames draw it: its close stops the audio on every screen. */
export function AppMiniPlayer({ playerPosition }: MiniPlayerProps) {
  const closeMiniPlayer = useCloseMiniPlayer()
  const onClose = useCallback(
    () => void closeMiniPlayer().catch(() => undefined),
    [closeMiniPlayer],
  )
  // Nothing is drawn for the moment the bar's code takes to arrive.
  const Bar = useDeferredModule(audioBar)?.PodCastMiniPlayer
  return Bar ? <Bar playerPosition={playerPosition} onClose={onClose} /> : null
}
