/*
 * Bundles the podcast slice's list and episode state with the two functions that request them. A
 * request only dispatches an action; its data, error or failure arrives through the selectors on a
 * later render.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchPodcastEpisode,
  fetchPodcastList,
  getIsLoading,
  getPodcastEpisodeData,
  getPodcastEpisodeError,
  getPodcastEpisodeFailure,
  getPodcastFailure,
  getPodcastListData,
  getPodcastListError,
} from '../state/podcast/slice'
import type { PodcastEpisodeRequest, PodcastListRequest } from '../state/podcast/slice'

export function usePodcast() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const podcastListData = useAppSelector(getPodcastListData)
  const podcastEpisodeData = useAppSelector(getPodcastEpisodeData)
  // One error field serves both requests.
  const podcastListError = useAppSelector(getPodcastListError)
  const podcastEpisodeError = useAppSelector(getPodcastEpisodeError)
  const failure = useAppSelector(getPodcastFailure)
  const episodeFailure = useAppSelector(getPodcastEpisodeFailure)
  // Memoised on dispatch, like the episode request below, so an effect that lists it as a
  // dependency does not run again, and fetch again, on each render.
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
    podcastListError,
    fetchPodcastListRequest,
    podcastEpisodeData,
    podcastEpisodeError,
    fetchPodcastEpisodeRequest,
    failure,
    episodeFailure,
  }
}
