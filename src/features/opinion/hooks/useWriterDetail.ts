import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { emptyWriterDataAction, fetchWriterDetail } from '../state/writerDetail/actions'
import type { WriterDetailPayload } from '../state/writerDetail/actions'
import {
  selectWriterDetailError,
  selectWriterDetailIsLoading,
  selectWritersDetail,
} from '../state/writerDetail/selectors'

export type { WriterDetailPayload }

export function useWriterDetail() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectWriterDetailIsLoading)
  const writerDetailData = useAppSelector(selectWritersDetail)
  const writerDetailError = useAppSelector(selectWriterDetailError)
  const getWriterDetailData = useCallback(
    (payload: WriterDetailPayload) => dispatch(fetchWriterDetail(payload)),
    [dispatch],
  )
  const emptyWriterDetailData = useCallback(() => dispatch(emptyWriterDataAction()), [dispatch])
  return {
    isLoading,
    writerDetailData,
    writerDetailError,
    getWriterDetailData,
    emptyWriterDetailData,
  }
}
