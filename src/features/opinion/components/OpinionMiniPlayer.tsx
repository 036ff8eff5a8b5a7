import { useCallback } from 'react'

import { PodCastMiniPlayer, useAppPlayer, useCloseMiniPlayer } from '@/features/podcast'

/** The app's mini player on the opinion screens; closing it stops and forgets the track. */
export function OpinionMiniPlayer() {
  const { showMiniPlayer } = useAppPlayer()
  const closeMiniPlayer = useCloseMiniPlayer()
  const onClose = useCallback(
    () => void closeMiniPlayer().catch(() => undefined),
    [closeMiniPlayer],
  )
  return showMiniPlayer ? <PodCastMiniPlayer onClose={onClose} /> : null
}
