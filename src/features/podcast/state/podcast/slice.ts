import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { podcastActionTypes as T } from './actionTypes'

export type PodcastState = {
  podcastListData: unknown[]
  podcastEpisodeData: unknown[]
  error: string
  isLoading: boolean
  /** The last request's failure, for the screen's failure text. */
  failure: StoredFailure | null
}

export const initialState: PodcastState = {
  podcastListData: [],
  podcastEpisodeData: [],
  error: '',
  isLoading: true,
  failure: null,
}

// Its requests are not wired yet, so the slice has no request case and every action leaves it
// as it is; the watchers already take their types in their final mode.
export const podcastSlice = requestSlice({
  name: 'podcast',
  initialState,
  requests: () => ({}),
})

export type PodcastListRequest = { tid: string | number }
export type PodcastEpisodeRequest = { nid: string | number }

export const fetchPodcastList = createAction<PodcastListRequest>(T.FETCH_PODCAST_LIST)
export const fetchPodcastEpisode = createAction<PodcastEpisodeRequest>(T.FETCH_PODCAST_EPISODE)

export const podcastActions = { fetchPodcastList, fetchPodcastEpisode }

export const podcastReducer = podcastSlice.reducer

export function* podcastWorker(): Generator<never, void, unknown> {}

export function* podcastSaga() {
  yield all([
    takeLatestSafe(T.FETCH_PODCAST_LIST, podcastWorker),
    takeLatestSafe(T.FETCH_PODCAST_EPISODE, podcastWorker),
  ])
}

export const getPodcastListData = podcastSlice.selectors.podcastListData
export const getPodcastEpisodeData = podcastSlice.selectors.podcastEpisodeData
export const getPodcastError = podcastSlice.selectors.error
export const getPodcastIsLoading = podcastSlice.selectors.isLoading
export const getPodcastFailure = podcastSlice.selectors.failure
