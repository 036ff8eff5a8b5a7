import { createAction } from '@reduxjs/toolkit'

import { opinionWriterActionTypes as T } from './actionTypes'

export type OpinionWriterRequest = { items_per_page?: number }

export const fetchOpinionWriter = createAction<OpinionWriterRequest>(T.FETCH_OPINION_WRITER)

export const opinionWriterActions = { fetchOpinionWriter }
