import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { documentaryVideoActionTypes as T } from './actionTypes'

export type DocumentaryVideoState = {
  videoDocumentaryData: unknown[]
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

// Its requests are not wired yet, so the slice has no request case and every action leaves it
// as it is; the watchers already take their types in their final mode.
export const documentaryVideoSlice = requestSlice({
  name: 'documentaryVideo',
  initialState,
  requests: () => ({}),
})

export type DocumentaryVideoPayload = Record<string, unknown>

export const fetchDocumentaryVideo = createAction<DocumentaryVideoPayload>(
  T.FETCH_DOCUMENTARY_VIDEO,
)

export const documentaryVideoReducer = documentaryVideoSlice.reducer

export function* documentaryVideoWorker(): Generator<never, void, unknown> {}

export function* documentaryVideoSaga() {
  yield takeLatestSafe(T.FETCH_DOCUMENTARY_VIDEO, documentaryVideoWorker)
}

export const getVideoDocumentaryData = documentaryVideoSlice.selectors.videoDocumentaryData
export const getVideoDocumentaryError = documentaryVideoSlice.selectors.videoDocumentaryError
export const getDocumentaryVideoIsLoading = documentaryVideoSlice.selectors.isVideoLoading
export const getDocumentaryVideoFailure = documentaryVideoSlice.selectors.failure
