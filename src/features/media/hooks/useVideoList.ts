/*
 * Exposes the video list's store state along two tracks, the plain list request and the paged one,
 * each with its own data, error, failure and fetch function. A caller must read the results of the
 * track it asked on. The state is shared by all callers through the store.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchVideoList,
  fetchVideoListWithPagination,
  selectVideoData,
  selectVideoListFailure,
  selectVideoListError,
  selectVideoListIsLoading,
  selectVideoListIsVideoLoading,
  selectVideoPaginationData,
  selectVideoPaginationError,
  selectVideoPaginationFailure,
} from '../state/videoList/slice'
import type { VideoListPayload } from '../state/videoList/slice'

/**
 * Passed on so that callers can type their payload without importing from the slice.
 */
export type { VideoListPayload }

export function useVideoList() {
  const dispatch = useAppDispatch()
  // `error` is the first page's failure, `videoError` the paged one.
  const isLoading = useAppSelector(selectVideoListIsLoading)
  const videoData = useAppSelector(selectVideoData)
  // Mind the names in this hook's result: videoError is the plain list's error, while the paged
  // request's error leaves as errorMessage.
  const videoError = useAppSelector(selectVideoListError)
  const isVideoLoading = useAppSelector(selectVideoListIsVideoLoading)
  const videoPaginationData = useAppSelector(selectVideoPaginationData)
  const errorMessage = useAppSelector(selectVideoPaginationError)
  // Whether a reply came, for the screen's failure text.
  const failure = useAppSelector(selectVideoListFailure)
  const paginationFailure = useAppSelector(selectVideoPaginationFailure)
  const fetchVideoRequest = useCallback(
    (payload?: VideoListPayload) => dispatch(fetchVideoList(payload)),
    [dispatch],
  )
  // Dispatches a different action from fetchVideoRequest, so the two are not interchangeable even
  // though they take the same payload type.
  const fetchVideoWithPagination = useCallback(
    (payload?: VideoListPayload) => dispatch(fetchVideoListWithPagination(payload)),
    [dispatch],
  )
  return {
    isLoading,
    videoData,
    videoError,
    isVideoLoading,
    videoPaginationData,
    errorMessage,
    failure,
    paginationFailure,
    fetchVideoRequest,
    fetchVideoWithPagination,
  }
}
