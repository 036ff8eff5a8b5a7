/*
 * Creates the album actions that the store's watchers pick up by type.
 */
import { createAction } from '@reduxjs/toolkit'

import { albumListActionTypes as T } from './actionTypes'

/**
 * An open record: the compiler checks neither the keys nor the values of a query.
 */
export type AlbumPayload = Record<string, unknown>

export const fetchAlbumList = createAction<AlbumPayload>(T.FETCH_ALBUM_LIST)
export const fetchAlbumDetail = createAction<AlbumPayload>(T.FETCH_ALBUM_DETAIL)
export const emptyData = createAction(T.EMPTY_ALL_DATA)

export const albumListActions = { fetchAlbumList, fetchAlbumDetail, emptyData }
