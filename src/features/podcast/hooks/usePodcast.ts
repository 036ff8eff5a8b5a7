import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { podcastActionTypes } from '../state/podcast/actionTypes'

export function usePodcast() {
  const dispatch = useAppDispatch()
  const { isLoading, podcastListData, podcastEpisodeData, error } = useAppSelector((s) => s.podcast)
  const fetchPodcastListRequest = useCallback(
    (payload: { tid: string | number }) =>
      dispatch({ type: podcastActionTypes.FETCH_PODCAST_LIST, payload }),
    [dispatch],
  )
  const fetchPodcastEpisodeRequest = useCallback(
    (payload: { nid: string | number }) =>
      dispatch({ type: podcastActionTypes.FETCH_PODCAST_EPISODE, payload }),
    [dispatch],
  )
  // One error field serves both requests.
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
