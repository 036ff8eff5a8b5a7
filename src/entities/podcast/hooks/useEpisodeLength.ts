import { useEffect } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { podcastPlatformIdOf } from '../parsers'
import { fetchEpisodeLength, getEpisodeLengthOf, getEpisodeLengths } from '../state/episodeLength'
import type { EpisodeLength, EpisodeLengthSlice } from '../state/episodeLength'

export type Rounding = 'nearest' | 'down'

/** Whole seconds of a known length; none while unknown, failed, or without an episode. */
export function secondsOf(entry: EpisodeLength | undefined, rounding: Rounding): number | null {
  if (entry?.status !== 'known' || entry.ms === null) return null
  return rounding === 'down' ? Math.floor(entry.ms / 1000) : Math.round(entry.ms / 1000)
}

/**
 * An episode's length on the podcast platform as the store holds it, asked for when first
 * needed (and again after a failure); none for an id that is not the platform's.
 */
export function useEpisodeLengthOf(platformId: unknown): EpisodeLength | undefined {
  const dispatch = useAppDispatch()
  const id = podcastPlatformIdOf(platformId)
  useEffect(() => {
    if (id !== null) dispatch(fetchEpisodeLength({ id }))
  }, [dispatch, id])
  return useAppSelector((state: EpisodeLengthSlice) => getEpisodeLengthOf(state, id))
}

/** The lengths of several episodes at once, each asked for as `useEpisodeLengthOf` asks. */
export function useEpisodeLengthsOf(platformIds: readonly unknown[]) {
  const dispatch = useAppDispatch()
  const key = platformIds
    .map(podcastPlatformIdOf)
    .filter((id): id is string => id !== null)
    .join(',')
  useEffect(() => {
    if (key === '') return
    for (const id of key.split(',')) dispatch(fetchEpisodeLength({ id }))
  }, [dispatch, key])
  return useAppSelector(getEpisodeLengths)
}
