import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { documentaryVideoActionTypes } from '../state/documentaryVideo/actionTypes'

export function useDocumentaryVideo() {
  const dispatch = useAppDispatch()
  const { isVideoLoading, videoDocumentaryData, videoDocumentaryError } = useAppSelector(
    (s) => s.documentaryVideo,
  )
  const fetchDocumentaryVideoRequest = useCallback(
    (payload: Record<string, unknown>) =>
      dispatch({ type: documentaryVideoActionTypes.FETCH_DOCUMENTARY_VIDEO, payload }),
    [dispatch],
  )
  return {
    isVideoLoading,
    videoDocumentaryData,
    videoDocumentaryError,
    fetchDocumentaryVideoRequest,
  }
}
