import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { albumListActionTypes as T } from './actionTypes'

export type AlbumPayload = Record<string, unknown>

export const fetchAlbumList = createAction<AlbumPayload>(T.FETCH_ALBUM_LIST)
export const fetchAlbumDetail = createAction<AlbumPayload>(T.FETCH_ALBUM_DETAIL)
export const emptyData = createAction(T.EMPTY_ALL_DATA)

export const albumListActions = { fetchAlbumList, fetchAlbumDetail, emptyData }

export type AlbumListState = {
  albumData: {
    rows: unknown[]
    pager: { current_page: number; items_per_page: string; total_pages: number }
  }
  albumDetailData: {
    rows: unknown[]
    pager: { current_page: number; items_per_page: string; total_pages: number }
  }
  error: string
  isLoading: boolean
  albumDetailError: string
  albumDetailLoading: boolean
}

export const initialState: AlbumListState = {
  albumData: { rows: [], pager: { current_page: 0, items_per_page: '', total_pages: 0 } },
  albumDetailData: { rows: [], pager: { current_page: 0, items_per_page: '', total_pages: 0 } },
  error: '',
  isLoading: false,
  albumDetailError: '',
  albumDetailLoading: false,
}

// Its requests are not wired yet, so the slice has no request case; the watchers already take
// their types in their final mode.
export const albumListSlice = requestSlice({
  name: 'albumList',
  initialState,
  requests: () => ({}),
})

export const albumListReducer = albumListSlice.reducer

export function* albumListWorker(): Generator<never, void, unknown> {}

export function* albumListSaga() {
  yield all([
    takeLatestSafe(T.FETCH_ALBUM_LIST, albumListWorker),
    takeLatestSafe(T.FETCH_ALBUM_DETAIL, albumListWorker),
  ])
}

export const selectAlbumData = albumListSlice.selectors.albumData
export const selectAlbumRows = (state: { albumList: AlbumListState }) =>
  state.albumList.albumData.rows
export const selectAlbumDetailData = albumListSlice.selectors.albumDetailData
export const selectAlbumDetailRows = (state: { albumList: AlbumListState }) =>
  state.albumList.albumDetailData.rows
export const selectAlbumListError = albumListSlice.selectors.error
export const selectAlbumListIsLoading = albumListSlice.selectors.isLoading
export const selectAlbumDetailError = albumListSlice.selectors.albumDetailError
export const selectAlbumDetailLoading = albumListSlice.selectors.albumDetailLoading
