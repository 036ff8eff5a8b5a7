import { useCallback, useEffect, useRef } from 'react'

import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks'
import {
  fetchEpisodeLength,
  getEpisodeLengthOf,
  podcastPlatformIdOf,
  secondsOf,
} from '@/entities/podcast'
import type { EpisodeLengthSlice, PodcastEpisodeRecord } from '@/entities/podcast'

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
  const dispatch = useAppDispatch()
  const store = useAppStore<EpisodeLengthSlice>()
  const pending = useRef<string | null>(null)
  // The picked episode whose length is awaited; another episode shown drops it.
  const awaiting = useRef<string | null>(null)
  const startRef = useRef(start)
  const scrollRef = useRef(scrollUp)
  useEffect(() => {
    startRef.current = start
    scrollRef.current = scrollUp
  })

  const shownNid = shown ? String(shown.nid) : null
  const id = podcastPlatformIdOf(shown?.field_spreaker_episode_export)
  useEffect(() => {
    awaiting.current = null
    if (shownNid === null || pending.current !== shownNid) return
    pending.current = null
    scrollRef.current()
    if (id === null) return
    awaiting.current = shownNid
    dispatch(fetchEpisodeLength({ id }))
  }, [dispatch, shownNid, id])

  const entry = useAppSelector((state: EpisodeLengthSlice) => getEpisodeLengthOf(state, id))
  useEffect(() => {
    if (awaiting.current === null || awaiting.current !== shownNid) return
    // Read from the store itself, not the last render: the request just sent has replaced a
    // failure the render still shows.
    const now = getEpisodeLengthOf(store.getState(), id)
    if (now === undefined || now.status === 'loading') return
    awaiting.current = null
    if (now.status === 'failed') startRef.current(0)
    else {
      const seconds = secondsOf(now, 'down')
      if (seconds !== null) startRef.current(seconds)
    }
  }, [store, entry, shownNid, id])

  return useCallback((nid: string) => {
    pending.current = nid
  }, [])
}
