import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

export type PodcastAnalyticsRecord = Record<string, unknown>

export function useFetchPodcastData() {
  const dispatch = useAppDispatch()
  const podcastData = useAppSelector((s) => s.podcastData.podcastData)
  // A copy, so later changes to the caller's record never reach the store.
  const fetchPodcastDataAnalytics = useCallback(
    (record: PodcastAnalyticsRecord) =>
      dispatch({ type: 'FETCH_PODCAST_DATA', payload: { ...record } }),
    [dispatch],
  )
  return { podcastData, fetchPodcastDataAnalytics }
}
