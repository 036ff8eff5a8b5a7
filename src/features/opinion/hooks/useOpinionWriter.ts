import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchOpinionWriter } from '../state/opinionWriter/actions'
import type { OpinionWriterRequest } from '../state/opinionWriter/actions'
import {
  getIsLoading,
  getOpinionWriterData,
  getOpinionWriterError,
} from '../state/opinionWriter/selectors'

export function useOpinionWriter() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const opinionWriterData = useAppSelector(getOpinionWriterData)
  const opinionWriterError = useAppSelector(getOpinionWriterError)
  const fetchOpinionWriterRequest = useCallback(
    (payload: OpinionWriterRequest) => dispatch(fetchOpinionWriter(payload)),
    [dispatch],
  )
  return { isLoading, opinionWriterData, opinionWriterError, fetchOpinionWriterRequest }
}
