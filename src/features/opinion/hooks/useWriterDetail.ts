import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { writerDetailActionTypes } from '../state/writerDetail/actionTypes'

export type WriterDetailPayload = Record<string, unknown>

export function useWriterDetail() {
  const dispatch = useAppDispatch()
  const { isLoading, writersDetail, error } = useAppSelector((s) => s.writerDetail)
  const getWriterDetailData = useCallback(
    (payload: WriterDetailPayload) =>
      dispatch({ type: writerDetailActionTypes.FETCH_WRITER_DETAIL, payload }),
    [dispatch],
  )
  const emptyWriterDetailData = useCallback(
    () => dispatch({ type: 'EMPTY_WRITER_DETAIL' }),
    [dispatch],
  )
  return {
    isLoading,
    writerDetailData: writersDetail,
    writerDetailError: error,
    getWriterDetailData,
    emptyWriterDetailData,
  }
}
