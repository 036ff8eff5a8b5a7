import { useCallback, useEffect, useRef } from 'react'

import {
  platformDurationMs,
  podcastPlatformIdOf,
  fetchSingleEpisodeSpreakerApi,
} from '@/entities/podcast'
import type { PodcastEpisodeRecord } from '@/entities/podcast'

/**
 * Starts an episode picked from the list by itself, once: when the picked episode's record first
 * comes, its length is looked up (rounded down; a failed lookup starts it with 0, a reply
 * without the episode starts nothing) and `start` runs; `scrollUp` runs with it. Later rebuilds
 * of the same record (a save, say) start nothing, so saving the playing episode does not pause it.
 * Returns the function that marks the picked episode.
 */
export function useAutoStart(
  shown: PodcastEpisodeRecord | undefined,
  start: (duration: number) => void,
  scrollUp: () => void,
) {
  const pending = useRef<string | null>(null)
  const startRef = useRef(start)
  const scrollRef = useRef(scrollUp)
  useEffect(() => {
    startRef.current = start
    scrollRef.current = scrollUp
  })

  const shownNid = shown ? String(shown.nid) : null
  const platformId = shown?.field_spreaker_episode_export
  useEffect(() => {
    if (shownNid === null || pending.current !== shownNid) return
    pending.current = null
    scrollRef.current()
    const id = podcastPlatformIdOf(platformId)
    if (id === null) return
    let isCurrent = true
    fetchSingleEpisodeSpreakerApi({ episodeId: id }).then(
      (reply) => {
        const ms = platformDurationMs(reply)
        if (isCurrent && ms !== null) startRef.current(Math.floor(ms / 1000))
      },
      () => {
        if (isCurrent) startRef.current(0)
      },
    )
    return () => {
      isCurrent = false
    }
  }, [shownNid, platformId])

  return useCallback((nid: string) => {
    pending.current = nid
  }, [])
}
