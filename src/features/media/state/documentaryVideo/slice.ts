/*
 * Loads documentary videos and keeps the records, the loading flag, the error text and the failure
 * in one store slice. A single request description handed to requestSlice yields the actions,
 * reducer, saga and selectors exported at the bottom. Dispatching fetchDocumentaryVideo passes an
 * optional page request to the service, and the reply is formatted into records before it is
 * stored.
 */
import { getErrorMessage } from '@/core/http/apiError'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { formatDocumentaryVideo } from '@/entities/video'
import type { DocumentaryRecord } from '@/entities/video'

import { fetchDocumentaryVideo as requestDocumentaries } from '../../services/videoService'
import type { VideoPageRequest } from '../../services/videoService'
import { documentaryVideoActionTypes as T } from './actionTypes'

export type DocumentaryVideoPayload = VideoPageRequest

export type DocumentaryVideoState = {
  videoDocumentaryData: DocumentaryRecord[]
  videoDocumentaryError: string
  isVideoLoading: boolean
  /** The last request's failure, for the screen's failure text. */
  failure: StoredFailure | null
}

export const initialState: DocumentaryVideoState = {
  videoDocumentaryData: [],
  videoDocumentaryError: '',
  isVideoLoading: false,
  failure: null,
}

/**
 * Formatting is part of the request's own promise, so an exception thrown while formatting rejects
 * it just as a failed call does.
 */
const parseDocumentaryVideo = async (request: DocumentaryVideoPayload | undefined) =>
  formatDocumentaryVideo(await requestDocumentaries(request))

export const documentaryVideoSlice = requestSlice({
  name: 'documentaryVideo',
  initialState,
  // The strings given as data, status and failure are keys of the state type above, so renaming a
  // state field means renaming it here and in the selectors below.
  requests: (request) => ({
    documentaries: request({
      types: {
        request: T.FETCH_DOCUMENTARY_VIDEO,
        success: T.FETCH_DOCUMENTARY_VIDEO_SUCCESS,
        failure: T.FETCH_DOCUMENTARY_VIDEO_FAILED,
      },
      request: (payload: DocumentaryVideoPayload | undefined) => parseDocumentaryVideo(payload),
      data: 'videoDocumentaryData',
      status: { loading: 'isVideoLoading', error: 'videoDocumentaryError' },
      failure: 'failure',
      // The client's own text of every failure, with or without a reply.
      failureText: (_, cause) => getErrorMessage(cause),
    }),
  }),
})

const { documentaries } = documentaryVideoSlice.requests

/**
 * The base name yields three creators: the bare name starts the request, and the same name with
 * Success or Failed reports its outcome.
 */
export const videoActions = documentaries.named('fetchDocumentaryVideo')
export const { fetchDocumentaryVideo, fetchDocumentaryVideoSuccess, fetchDocumentaryVideoFailed } =
  videoActions

export const documentaryVideoReducer = documentaryVideoSlice.reducer
export const documentaryVideoSaga = documentaryVideoSlice.saga

export const getVideoDocumentaryData = documentaryVideoSlice.selectors.videoDocumentaryData
export const getVideoDocumentaryError = documentaryVideoSlice.selectors.videoDocumentaryError
export const getDocumentaryVideoIsLoading = documentaryVideoSlice.selectors.isVideoLoading
export const getDocumentaryVideoFailure = documentaryVideoSlice.selectors.failure
