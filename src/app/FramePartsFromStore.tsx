import type { ReactNode } from 'react'

import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'
import { FramePartsProvider } from '@/ui/frame/FrameParts'
import { SignUpPrompt } from '@/ui/molecules/PopUp/SignUpPrompt'

import { AppMiniPlayer } from './AppMiniPlayer'
import { frameOptionsOf } from './navigation/routeFrames'

/**
 * Hands the frames what belongs to features and to the route table: the podcast bar, the sign-up
 * sheet and each route's frame options.
 */
export function FramePartsFromStore({ children }: { children: ReactNode }) {
  const { showMiniPlayer } = useAppPlayer()
  return (
    <FramePartsProvider
      isMiniPlayerShown={showMiniPlayer}
      MiniPlayer={AppMiniPlayer}
      SignUpSheet={SignUpPrompt}
      frameOptionsOf={frameOptionsOf}
    >
      {children}
    </FramePartsProvider>
  )
}
