import { createAction } from '@reduxjs/toolkit'

import { newsViewActionTypes as T } from './actionTypes'

export type NewsViewRequest = Record<string, unknown>

export const fetchHeroList = createAction<NewsViewRequest>(T.REQUEST_HERO_LIST_DATA)
export const fetchTopList = createAction<NewsViewRequest>(T.REQUEST_TOP_LIST_DATA)
export const fetchBottomList = createAction<NewsViewRequest>(T.REQUEST_BOTTOM_LIST_DATA)

export const newsViewActions = { fetchHeroList, fetchTopList, fetchBottomList }
