import { createAction } from '@reduxjs/toolkit'

import { mostReadActionTypes as T } from './actionTypes'

export const fetchMostRead = createAction(T.FETCH_MOST_READ)

export const mostReadActions = { fetchMostRead }
