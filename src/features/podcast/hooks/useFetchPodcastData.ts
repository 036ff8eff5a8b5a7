import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchPodcastData } from '../state/podcastData/actions'
import type { PodcastAnalyticsRecord } from '../state/podcastData/actions'
import { getPodcastData } from '../state/podcastData/selectors'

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
