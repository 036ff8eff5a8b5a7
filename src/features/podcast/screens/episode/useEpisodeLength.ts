import { useEffect, useState } from 'react'

import {
  platformDurationMs,
  podcastPlatformIdOf,
  fetchSingleEpisodeSpreakerApi,
} from '@/entities/podcast'

export type Rounding = 'nearest' | 'down'

/**
 * The episode's length on the podcast platform in whole seconds, or none while unknown, when the
 * reply has no episode or the lookup failed. The lookup runs again, from none, whenever `of`
 * changes (a new record of the episode); the response cache answers repeats.
 */
export function useEpisodeLength(
  platformId: unknown,
  rounding: Rounding,
  of: unknown = platformId,
): number | undefined {
  const [length, setLength] = useState<{ of: unknown; seconds: number | undefined }>({
    of,
    seconds: undefined,
  })
  const id = podcastPlatformIdOf(platformId)
  useEffect(() => {
    if (id === null) return
    let isCurrent = true
    fetchSingleEpisodeSpreakerApi({ episodeId: id }).then(
      (reply) => {
        const ms = platformDurationMs(reply)
        if (!isCurrent || ms === null) return
        const seconds = rounding === 'down' ? Math.floor(ms / 1000) : Math.round(ms / 1000)
        setLength({ of, seconds })
      },
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [id, of, rounding])
  // A new record reads none until its own lookup answers.
  return length.of === of ? length.seconds : undefined
}
