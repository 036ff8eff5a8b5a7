import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { EMPTY_ALBUM_REPLY } from '@/entities/album'
import type { AlbumReply } from '@/entities/album'

import { fetchAlbumDetailApi, fetchAlbumListApi } from '../../services/albumService'
import type { AlbumDetailQuery, AlbumListQuery } from '../../services/albumService'
import { albumListActionTypes as T } from './actionTypes'

// The queries the album requests take, for the hooks that dispatch them.
export type { AlbumDetailQuery, AlbumListQuery }

export type AlbumListState = {
  /** The last list reply, whole: nothing appends pages here. */
  albumData: AlbumReply
  error: string
  isLoading: boolean
  /** The album of the detail screen that is open: one slot for the whole app. */
  albumDetailData: AlbumReply
  albumDetailError: string
  albumDetailLoading: boolean
  /** The last detail request's failure, for the screen's failure text. */
  albumDetailFailure: StoredFailure | null
}

export const initialState: AlbumListState = {
  albumData: EMPTY_ALBUM_REPLY,
  error: '',
  isLoading: false,
  albumDetailData: EMPTY_ALBUM_REPLY,
  albumDetailError: '',
  albumDetailLoading: false,
  albumDetailFailure: null,
}

export const emptyData = createAction(T.EMPTY_ALBUM_DETAIL_DATA)

// Every failure ends its loading, one without a reply (a time-out) too: the detail screen would
// otherwise spin until it is left.
export const albumList = requestSlice({
  name: 'albumList',
  initialState,
  requests: (request) => ({
    list: request({
      types: {
        request: T.FETCH_ALBUM_LIST,
        success: T.FETCH_ALBUM_LIST_SUCCESS,
        failure: T.FETCH_ALBUM_LIST_ERROR,
      },
      request: (query: AlbumListQuery) => fetchAlbumListApi(query),
      into: 'albumData',
    }),
    detail: request({
      types: {
        request: T.FETCH_ALBUM_DETAIL,
        success: T.FETCH_ALBUM_DETAIL_SUCCESS,
        failure: T.FETCH_ALBUM_DETAIL_FAILED,
      },
      status: { loading: 'albumDetailLoading', error: 'albumDetailError', failureKey: 'error' },
      failure: 'albumDetailFailure',
      request: (query: AlbumDetailQuery) => fetchAlbumDetailApi(query),
      into: 'albumDetailData',
    }),
  }),
  // The list half stays; a request still running may land in the emptied slot afterwards.
  extraCases: (builder) =>
    builder.addCase(emptyData, (state) => {
      state.albumDetailLoading = false
      state.albumDetailData = EMPTY_ALBUM_REPLY
      state.albumDetailError = ''
      state.albumDetailFailure = null
    }),
})

const { list, detail } = albumList.requests
export const { fetchAlbumList, fetchAlbumListSuccess, fetchAlbumListFailed } =
  list.named('fetchAlbumList')
export const fetchAlbumDetail = detail.request
export const fetchAlbumDetailuccess = detail.success
export const fetchAlbumDetailFailed = detail.failure

export const albumListActions = {
  fetchAlbumList,
  fetchAlbumListSuccess,
  fetchAlbumListFailed,
  fetchAlbumDetail,
  fetchAlbumDetailuccess,
  fetchAlbumDetailFailed,
  emptyData,
}

export const albumListReducer = albumList.reducer
export const albumListSaga = albumList.saga

type Root = { albumList: AlbumListState }
export const getIsLoading = albumList.selectors.isLoading
export const getAlbumListData = (state: Root) => state.albumList.albumData.rows
export const getAlbumListDataError = albumList.selectors.error
export const getAlbumDetailLoading = albumList.selectors.albumDetailLoading
export const getAlbumDetailData = (state: Root) => state.albumList.albumDetailData.rows
export const getAlbumDetailDataError = albumList.selectors.albumDetailError
export const getAlbumDetailFailure = albumList.selectors.albumDetailFailure
