/*
 * Creates the two video list request actions; both need a payload object, though its keys and
 * values are left open.
 */
import { createAction } from '@reduxjs/toolkit'

import { videoListActionTypes as T } from './actionTypes'

export type VideoListPayload = Record<string, unknown>

export const fetchVideoList = createAction<VideoListPayload>(T.FETCH_VIDEO)
export const fetchVideoListWithPagination = createAction<VideoListPayload>(T.FETCH_VIDEO_PAGINATION)

export const videoListActions = { fetchVideoList, fetchVideoListWithPagination }
