import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchPodcastEpisode, fetchPodcastList } from '../state/podcast/actions'
import type { PodcastEpisodeRequest, PodcastListRequest } from '../state/podcast/actions'
import {
  selectPodcastEpisodeData,
  selectPodcastError,
  selectPodcastIsLoading,
  selectPodcastListData,
} from '../state/podcast/selectors'

export function usePodcast() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectPodcastIsLoading)
  const podcastListData = useAppSelector(selectPodcastListData)
  const podcastEpisodeData = useAppSelector(selectPodcastEpisodeData)
  // One error field serves both requests.
  const error = useAppSelector(selectPodcastError)
  const fetchPodcastListRequest = useCallback(
    (payload: PodcastListRequest) => dispatch(fetchPodcastList(payload)),
    [dispatch],
  )
  const fetchPodcastEpisodeRequest = useCallback(
    (payload: PodcastEpisodeRequest) => dispatch(fetchPodcastEpisode(payload)),
    [dispatch],
  )
  return {
    isLoading,
    podcastListData,
    podcastListError: error,
    fetchPodcastListRequest,
    podcastEpisodeData,
    podcastEpisodeError: error,
    fetchPodcastEpisodeRequest,
  }
}
