import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyData,
  fetchAlbumDetail,
  fetchAlbumList,
  selectAlbumDetailError,
  selectAlbumDetailLoading,
  selectAlbumDetailRows,
  selectAlbumListError,
  selectAlbumListIsLoading,
  selectAlbumRows,
} from '../state/albumList/slice'
import type { AlbumPayload } from '../state/albumList/slice'

export type { AlbumPayload }

export function usePhotoGallery() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectAlbumListIsLoading)
  const albumListData = useAppSelector(selectAlbumRows)
  const albumListDataError = useAppSelector(selectAlbumListError)
  const isDetailLoading = useAppSelector(selectAlbumDetailLoading)
  const albumDetailData = useAppSelector(selectAlbumDetailRows)
  const albumDetailError = useAppSelector(selectAlbumDetailError)
  const fetchAlbumListData = useCallback(
    (payload: AlbumPayload) => dispatch(fetchAlbumList(payload)),
    [dispatch],
  )
  const fetchAlbumDetailData = useCallback(
    (payload: AlbumPayload) => dispatch(fetchAlbumDetail(payload)),
    [dispatch],
  )
  const emptyAllData = useCallback(() => dispatch(emptyData()), [dispatch])
  return {
    isLoading,
    albumListData,
    albumListDataError,
    fetchAlbumListData,
    isDetailLoading,
    albumDetailData,
    albumDetailError,
    fetchAlbumDetailData,
    emptyAllData,
  }
}
