/*
 * Defines how podcast rows are requested, stored and read. A dispatched request action reaches the
 * saga, which calls the service, turns the reply into episode records and puts them in the list or
 * episode field; a rejection takes the failure path instead. One helper call yields the reducer,
 * saga, action creators and selectors, so they share the same action types and field names. The
 * store must mount both the reducer and the saga for requests to work.
 */
import { getErrorMessage } from '@/core/http/apiError'
import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus, StoredFailure } from '@/core/store/requestSlice'
import { podcastEpisodesOf } from '@/entities/podcast'
import type { PodcastEpisodeRecord } from '@/entities/podcast'

import { fetchPodcastEpisodeApi, fetchPodcastListApi } from '../../services/podcastService'
import type { PodcastEpisodeRequest, PodcastListRequest } from '../../services/podcastService'
import { podcastActionTypes as T } from './actionTypes'

export type { PodcastEpisodeRequest, PodcastListRequest }

/**
 * One `isLoading` for both requests, up from launch until the first request ends; `failure` is
 * the programme list's.
 */
export type PodcastState = RequestStatus & {
  podcastListData: PodcastEpisodeRecord[]
  /**
   * The node reply also comes as rows, so a single episode is kept in an array too.
   */
  podcastEpisodeData: PodcastEpisodeRecord[]
  /** The episode's last failure, for its page's failure text. */
  episodeFailure: StoredFailure | null
}

export const initialState: PodcastState = {
  podcastListData: [],
  podcastEpisodeData: [],
  episodeFailure: null,
  ...requestStatus(true),
}

// Every failure, with a reply or without (a time-out too), ends the loading and stores the
// error's own message; the data loaded before stays.
const ownMessage = (_: unknown, cause: unknown) => getErrorMessage(cause)

export const podcast = requestSlice({
  name: 'podcast',
  initialState,
  // A newer list request supersedes an older one still waiting, but leaves a running episode
  // request alone.
  requests: (request) => ({
    list: request({
      types: {
        request: T.FETCH_PODCAST_LIST,
        success: T.FETCH_PODCAST_LIST_SUCCESS,
        failure: T.FETCH_PODCAST_LIST_FAILED,
      },
      failure: 'failure',
      // An id that is not 1 to 20 digits makes the service reject before any request goes out, and
      // that rejection is handled as a failed request.
      request: async (payload: PodcastListRequest) =>
        podcastEpisodesOf(await fetchPodcastListApi(payload)),
      data: 'podcastListData',
      failureText: ownMessage,
    }),
    episode: request({
      types: {
        request: T.FETCH_PODCAST_EPISODE,
        success: T.FETCH_PODCAST_EPISODE_SUCCESS,
        failure: T.FETCH_PODCAST_EPISODE_FAILED,
      },
      failure: 'episodeFailure',
      request: async (payload: PodcastEpisodeRequest) =>
        podcastEpisodesOf(await fetchPodcastEpisodeApi(payload)),
      data: 'podcastEpisodeData',
      failureText: ownMessage,
    }),
  }),
})

const { list, episode } = podcast.requests
/**
 * `named` returns creators under names built from the given one, so the string and the
 * destructured names must agree.
 */
export const { fetchPodcastList, fetchPodcastListSuccess, fetchPodcastListFailed } =
  list.named('fetchPodcastList')
export const { fetchPodcastEpisode, fetchPodcastEpisodeSuccess, fetchPodcastEpisodeFailed } =
  episode.named('fetchPodcastEpisode')
export const podcastActions = {
  fetchPodcastList,
  fetchPodcastListSuccess,
  fetchPodcastListFailed,
  fetchPodcastEpisode,
  fetchPodcastEpisodeSuccess,
  fetchPodcastEpisodeFailed,
}

export const podcastReducer = podcast.reducer
export const podcastSaga = podcast.saga

export const getIsLoading = podcast.selectors.isLoading
export const getPodcastListData = podcast.selectors.podcastListData
export const getPodcastEpisodeData = podcast.selectors.podcastEpisodeData
/**
 * The list and episode error names share one message, while the two failure records below are kept
 * in separate fields.
 */
export const getPodcastListError = podcast.selectors.error
export const getPodcastEpisodeError = podcast.selectors.error
export const getPodcastFailure = podcast.selectors.failure
export const getPodcastEpisodeFailure = podcast.selectors.episodeFailure
// The names the screens were first written against.
export const getPodcastIsLoading = getIsLoading
export const getPodcastError = getPodcastListError
