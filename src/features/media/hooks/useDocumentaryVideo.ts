/*
 * Connects a component to the documentary video's store state: loading flag, data, error and
 * failure, with a function that starts the request. Nothing is requested on mount; the caller has
 * to call that function, and the outcome returns through the selectors.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchDocumentaryVideo,
  getDocumentaryVideoFailure,
  getDocumentaryVideoIsLoading,
  getVideoDocumentaryData,
  getVideoDocumentaryError,
} from '../state/documentaryVideo/slice'
import type { DocumentaryVideoPayload } from '../state/documentaryVideo/slice'

export function useDocumentaryVideo() {
  const dispatch = useAppDispatch()
  const isVideoLoading = useAppSelector(getDocumentaryVideoIsLoading)
  const videoDocumentaryData = useAppSelector(getVideoDocumentaryData)
  const videoDocumentaryError = useAppSelector(getVideoDocumentaryError)
  const failure = useAppSelector(getDocumentaryVideoFailure)
  // The payload is optional and passed on as it is, undefined included. The callback keeps its
  // identity, so it can sit in an effect's dependencies.
  const fetchDocumentaryVideoRequest = useCallback(
    (payload?: DocumentaryVideoPayload) => dispatch(fetchDocumentaryVideo(payload)),
    [dispatch],
  )
  return {
    isVideoLoading,
    videoDocumentaryData,
    videoDocumentaryError,
    failure,
    fetchDocumentaryVideoRequest,
  }
}
