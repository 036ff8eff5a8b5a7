import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { videoListActionTypes as T } from './actionTypes'

export type VideoListPayload = Record<string, unknown>

export const fetchVideoList = createAction<VideoListPayload>(T.FETCH_VIDEO)
export const fetchVideoListWithPagination = createAction<VideoListPayload>(T.FETCH_VIDEO_PAGINATION)

export const videoListActions = { fetchVideoList, fetchVideoListWithPagination }

export type VideoListState = {
  videoData: unknown[]
  error: string
  isLoading: boolean
  isVideoLoading: boolean
  videoPaginationData: unknown[]
  videoError: string
}

export const initialState: VideoListState = {
  videoData: [],
  error: '',
  isLoading: false,
  isVideoLoading: false,
  videoPaginationData: [],
  videoError: '',
}

// Its requests are not wired yet, so the slice has no request case; the watchers already take
// their types in their final mode.
export const videoListSlice = requestSlice({
  name: 'videoList',
  initialState,
  requests: () => ({}),
})

export const videoListReducer = videoListSlice.reducer

export function* videoListWorker(): Generator<never, void, unknown> {}

export function* videoListSaga() {
  yield all([
    takeLatestSafe(T.FETCH_VIDEO, videoListWorker),
    takeLatestSafe(T.FETCH_VIDEO_PAGINATION, videoListWorker),
  ])
}

export const selectVideoData = videoListSlice.selectors.videoData
export const selectVideoListError = videoListSlice.selectors.error
export const selectVideoListIsLoading = videoListSlice.selectors.isLoading
export const selectVideoListIsVideoLoading = videoListSlice.selectors.isVideoLoading
export const selectVideoPaginationData = videoListSlice.selectors.videoPaginationData
export const selectVideoPaginationError = videoListSlice.selectors.videoError
