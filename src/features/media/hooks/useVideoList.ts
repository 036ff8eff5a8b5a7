import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { videoListActionTypes } from '../state/videoList/actionTypes'

export type VideoListPayload = Record<string, unknown>

export function useVideoList() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.videoList)
  const fetchVideoRequest = useCallback(
    (payload: VideoListPayload) => dispatch({ type: videoListActionTypes.FETCH_VIDEO, payload }),
    [dispatch],
  )
  const fetchVideoWithPagination = useCallback(
    (payload: VideoListPayload) =>
      dispatch({ type: videoListActionTypes.FETCH_VIDEO_PAGINATION, payload }),
    [dispatch],
  )
  // `error` is the first page's failure, `videoError` the paged one.
  return {
    isLoading: s.isLoading,
    videoData: s.videoData,
    videoError: s.error,
    isVideoLoading: s.isVideoLoading,
    videoPaginationData: s.videoPaginationData,
    errorMessage: s.videoError,
    fetchVideoRequest,
    fetchVideoWithPagination,
  }
}
