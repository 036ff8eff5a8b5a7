import { useCallback } from 'react'
import type { ReactNode } from 'react'

import { PodCastMiniPlayer } from '@/features/podcast/components/PodCastMiniPlayer'
import { useAppPlayer } from '@/features/podcast/hooks/useAppPlayer'
import { useCloseMiniPlayer } from '@/features/podcast/hooks/useCloseMiniPlayer'
import { FramePartsProvider } from '@/ui/frame/FrameParts'
import type { MiniPlayerProps } from '@/ui/frame/types'
import { SignUpPrompt } from '@/ui/molecules/PopUp/SignUpPrompt'

/** The podcast bar as the frames draw it: its close stops the audio on every screen. */
export function AppMiniPlayer({ playerPosition }: MiniPlayerProps) {
  const closeMiniPlayer = useCloseMiniPlayer()
  const onClose = useCallback(() => void closeMiniPlayer(), [closeMiniPlayer])
  return <PodCastMiniPlayer playerPosition={playerPosition} onClose={onClose} />
}

/** Hands the frames the parts that belong to features: the podcast bar and the sign-up sheet. */
export function FramePartsFromStore({ children }: { children: ReactNode }) {
  const { showMiniPlayer } = useAppPlayer()
  return (
    <FramePartsProvider
      isMiniPlayerShown={showMiniPlayer}
      MiniPlayer={AppMiniPlayer}
      SignUpSheet={SignUpPrompt}
    >
      {children}
    </FramePartsProvider>
  )
}
