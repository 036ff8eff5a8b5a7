import { useCallback } from 'react'

import { useDeferredModule } from '@/platform/scheduling/deferredModule'
import type { MiniPlayerProps } from '@/ui/frame/types'

import type * as AudioBarParts from './audioBarParts'
import { audioBar } from './loadAudioBar'

function LoadedBar({ parts, playerPosition }: MiniPlayerProps & { parts: typeof AudioBarParts }) {
  const closeMiniPlayer = parts.useCloseMiniPlayer()
  const onClose = useCallback(
    () => void closeMiniPlayer().catch(() => undefined),
    [closeMiniPlayer],
  )
  const { PodCastMiniPlayer: Bar } = parts
  return <Bar playerPosition={playerPosition} onClose={onClose} />
}

/** The podcast bar as the frames draw it: its close stops the audio on every screen. */
export function AppMiniPlayer({ playerPosition }: MiniPlayerProps) {
  // Nothing is drawn for the moment the bar's code takes to arrive.
  const parts = useDeferredModule(audioBar)
  return parts ? <LoadedBar parts={parts} playerPosition={playerPosition} /> : null
}
