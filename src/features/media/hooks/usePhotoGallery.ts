import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { albumListActionTypes } from '../state/albumList/actionTypes'

export type AlbumPayload = Record<string, unknown>

export function usePhotoGallery() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.albumList)
  const fetchAlbumListData = useCallback(
    (payload: AlbumPayload) => dispatch({ type: albumListActionTypes.FETCH_ALBUM_LIST, payload }),
    [dispatch],
  )
  const fetchAlbumDetailData = useCallback(
    (payload: AlbumPayload) => dispatch({ type: albumListActionTypes.FETCH_ALBUM_DETAIL, payload }),
    [dispatch],
  )
  const emptyAllData = useCallback(() => dispatch({ type: 'EMPTY_ALL_DATA' }), [dispatch])
  return {
    isLoading: s.isLoading,
    albumListData: s.albumData.rows,
    albumListDataError: s.error,
    fetchAlbumListData,
    isDetailLoading: s.albumDetailLoading,
    albumDetailData: s.albumDetailData.rows,
    albumDetailError: s.albumDetailError,
    fetchAlbumDetailData,
    emptyAllData,
  }
}
