import { createAction } from '@reduxjs/toolkit'

import { writerDetailActionTypes as T } from './actionTypes'

export type WriterDetailPayload = Record<string, unknown>

export const fetchWriterDetail = createAction<WriterDetailPayload>(T.FETCH_WRITER_DETAIL)
export const emptyWriterDataAction = createAction(T.EMPTY_WRITER_DETAIL)

export const writerDetailActions = { fetchWriterDetail, emptyWriterDataAction }
