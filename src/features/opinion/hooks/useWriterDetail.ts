/*
 * Exposes the writer detail slice to components: its state under more specific names, the request
 * that loads a writer, and an action that empties the record.
 */
import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import { emptyWriterDataAction, writerDetail } from '../state/writerDetail/slice'
import type { WriterDetailPayload } from '../state/writerDetail/slice'

export type { WriterDetailPayload }

export function useWriterDetail() {
  const dispatch = useAppDispatch()
  const {
    isLoading,
    writersDetail: writerDetailData,
    error: writerDetailError,
    failure,
  } = writerDetail.useSlice()
  const getWriterDetailData = writerDetail.requests.fetch.useRequest()
  // Kept stable through useCallback, so it can be an effect's dependency or cleanup without
  // causing extra runs.
  const emptyWriterDetailData = useCallback(() => dispatch(emptyWriterDataAction()), [dispatch])
  return {
    isLoading,
    writerDetailData,
    writerDetailError,
    failure,
    getWriterDetailData,
    emptyWriterDetailData,
  }
}
