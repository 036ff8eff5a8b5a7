/*
 * Creates the actions that load one writer's records and empty them again. Success carries a plain
 * array of records, failure an error text.
 */
import { createAction } from '@reduxjs/toolkit'

import type { WriterRecord } from '../../types'

import { writerDetailActionTypes as T } from './actionTypes'

/**
 * tid may be anything here, since fetchWriterDetailInfo checks it and rejects an id that is not
 * digits. It reads no other key.
 */
export type WriterDetailPayload = { tid: unknown } & Record<string, unknown>

export const fetchWriterDetail = createAction<WriterDetailPayload>(T.FETCH_WRITER_DETAIL)
export const fetchWriterDetailSuccess = createAction<{ writersDetail: WriterRecord[] }>(
  T.FETCH_WRITER_DETAIL_SUCCESS,
)
export const fetchWriterDetailFailed = createAction<{ error: string }>(T.FETCH_WRITER_DETAIL_ERROR)
export const emptyWriterDataAction = createAction(T.EMPTY_WRITER_DETAIL)

export const writerDetailActions = {
  fetchWriterDetail,
  fetchWriterDetailSuccess,
  fetchWriterDetailFailed,
  emptyWriterDataAction,
}
