import { getErrorMessage } from '@/core/http/apiError'
import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus, StoredFailure } from '@/core/store/requestSlice'
import { formatVideoData } from '@/entities/video'
import type { VideoRecord } from '@/entities/video'

import { fetchVideoListApi } from '../../services/videoService'
import type { VideoPageRequest } from '../../services/videoService'
import { videoListActionTypes as T } from './actionTypes'

export type VideoListPayload = VideoPageRequest

export type VideoListState = RequestStatus & {
  /** The last first-page request's videos. */
  videoData: VideoRecord[]
  isVideoLoading: boolean
  /** The last paged request's videos only: the screen keeps the pages it has seen. */
  videoPaginationData: VideoRecord[]
  videoError: string
  /** The paged request's last failure. */
  paginationFailure: StoredFailure | null
}

export const initialState: VideoListState = {
  videoData: [],
  isVideoLoading: false,
  videoPaginationData: [],
  videoError: '',
  paginationFailure: null,
  ...requestStatus(),
}

// These lists store the client's own text of every failure (an error status's or "Network
// Error"), not a server message, and put a failure whether or not a reply came.
const clientText = (_: unknown, cause: unknown) => getErrorMessage(cause)

const parseVideosList = async (request: VideoListPayload | undefined) =>
  formatVideoData(await fetchVideoListApi(request))

export const videoListSlice = requestSlice({
  name: 'videoList',
  initialState,
  requests: (request) => ({
    firstPage: request({
      types: {
        request: T.FETCH_VIDEO,
        success: T.FETCH_VIDEO_SUCCESS,
        failure: T.FETCH_VIDEO_FAILED,
      },
      request: (payload: VideoListPayload | undefined) => parseVideosList(payload),
      data: 'videoData',
      failure: 'failure',
      failureText: clientText,
    }),
    // Each page replaces the one before: the first page's list is never touched.
    nextPage: request({
      types: {
        request: T.FETCH_VIDEO_PAGINATION,
        success: T.FETCH_VIDEO_PAGINATION_SUCCESS,
        failure: T.FETCH_VIDEO_PAGINATION_FAILED,
      },
      request: (payload: VideoListPayload | undefined) => parseVideosList(payload),
      data: 'videoData',
      status: { loading: 'isVideoLoading', error: 'videoError', failureKey: 'error' },
      failure: 'paginationFailure',
      failureText: clientText,
      into: 'videoPaginationData',
    }),
  }),
})

const { firstPage, nextPage } = videoListSlice.requests

export const { fetchVideoList, fetchVideoListSuccess, fetchVideoListFailed } =
  firstPage.named('fetchVideoList')
export const {
  fetchVideoListWithPagination,
  fetchVideoListWithPaginationSuccess,
  fetchVideoListWithPaginationFailed,
} = nextPage.named('fetchVideoListWithPagination')

export const videoActions = {
  fetchVideoList,
  fetchVideoListSuccess,
  fetchVideoListFailed,
  fetchVideoListWithPagination,
  fetchVideoListWithPaginationSuccess,
  fetchVideoListWithPaginationFailed,
}
/** Kept under the name the store's composition first knew. */
export const videoListActions = videoActions

export const videoListReducer = videoListSlice.reducer
export const videoListSaga = videoListSlice.saga

export const selectVideoData = videoListSlice.selectors.videoData
export const selectVideoListError = videoListSlice.selectors.error
export const selectVideoListIsLoading = videoListSlice.selectors.isLoading
export const selectVideoListIsVideoLoading = videoListSlice.selectors.isVideoLoading
export const selectVideoPaginationData = videoListSlice.selectors.videoPaginationData
export const selectVideoPaginationError = videoListSlice.selectors.videoError
export const selectVideoListFailure = videoListSlice.selectors.failure
export const selectVideoPaginationFailure = videoListSlice.selectors.paginationFailure
