import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchDocumentaryVideo } from '../state/documentaryVideo/actions'
import type { DocumentaryVideoPayload } from '../state/documentaryVideo/actions'
import {
  selectDocumentaryVideoIsLoading,
  selectVideoDocumentaryData,
  selectVideoDocumentaryError,
} from '../state/documentaryVideo/selectors'

export function useDocumentaryVideo() {
  const dispatch = useAppDispatch()
  const isVideoLoading = useAppSelector(selectDocumentaryVideoIsLoading)
  const videoDocumentaryData = useAppSelector(selectVideoDocumentaryData)
  const videoDocumentaryError = useAppSelector(selectVideoDocumentaryError)
  const fetchDocumentaryVideoRequest = useCallback(
    (payload: DocumentaryVideoPayload) => dispatch(fetchDocumentaryVideo(payload)),
    [dispatch],
  )
  return {
    isVideoLoading,
    videoDocumentaryData,
    videoDocumentaryError,
    fetchDocumentaryVideoRequest,
  }
}
