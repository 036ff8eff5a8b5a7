/*
 * Pairs the stored podcast data with a function that dispatches a new record for it. The
 * dispatched record comes back through the selector on a later render, not as the function's
 * result.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchPodcastData } from '@/entities/nowPlaying/state/podcastData/actions'
import type { PodcastAnalyticsRecord } from '@/entities/nowPlaying/state/podcastData/actions'
import { getPodcastData } from '@/entities/nowPlaying/state/podcastData/selectors'

export type { PodcastAnalyticsRecord }

export function useFetchPodcastData() {
  const dispatch = useAppDispatch()
  const podcastData = useAppSelector(getPodcastData)
  // A copy, so later changes to the caller's record never reach the store.
  const fetchPodcastDataAnalytics = useCallback(
    (record: PodcastAnalyticsRecord) => dispatch(fetchPodcastData({ ...record })),
    [dispatch],
  )
  return { podcastData, fetchPodcastDataAnalytics }
}
