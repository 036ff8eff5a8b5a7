import { useEffect, useState } from 'react'

import {
  platformDurationMs,
  podcastPlatformIdOf,
  fetchSingleEpisodeSpreakerApi,
} from '@/entities/podcast'

/**
 * An episode's length in whole seconds (nearest) from the podcast platform, looked up again
 * whenever the id changes; none until known, and none after a failed look-up or an id that is
 * not the platform's.
 */
export function usePlatformDuration(spreakerId: unknown): number | null {
  // Kept with the id it belongs to, so a new id reads as unknown until its own answer.
  const [found, setFound] = useState<{ id: string; seconds: number } | null>(null)
  const id = podcastPlatformIdOf(spreakerId)
  useEffect(() => {
    if (id === null) return
    let isCurrent = true
    fetchSingleEpisodeSpreakerApi({ episodeId: id }).then(
      (reply) => {
        const ms = platformDurationMs(reply)
        if (isCurrent && ms !== null) setFound({ id, seconds: Math.round(ms / 1000) })
      },
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [id])
  return found !== null && found.id === id ? found.seconds : null
}
