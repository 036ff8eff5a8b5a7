import { createAction } from '@reduxjs/toolkit'

import { opinionsActionTypes as T } from './actionTypes'

export type OpinionsRequest = Record<string, unknown>

export const fetchOpinions = createAction<OpinionsRequest>(T.FETCH_OPINIONS)
export const fetchWriterOpinions = createAction<OpinionsRequest>(T.FETCH_WRITER_OPINIONS)

export const opinionsActions = { fetchOpinions, fetchWriterOpinions }
