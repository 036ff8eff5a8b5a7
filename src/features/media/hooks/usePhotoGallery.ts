/*
 * Joins the album list and the detail of one album, both held in a single store slice, into one
 * object for the gallery's components. Requests go out through the two fetch callbacks and results
 * come back through the selectors. Every caller shares this state, so a detail loaded by one
 * component is also what another reads.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyData,
  fetchAlbumDetail,
  fetchAlbumList,
  getAlbumDetailData,
  getAlbumDetailDataError,
  getAlbumDetailFailure,
  getAlbumDetailLoading,
  getAlbumListData,
  getAlbumListDataError,
  getIsLoading,
} from '../state/albumList/slice'
import type { AlbumDetailQuery, AlbumListQuery } from '../state/albumList/slice'

export function usePhotoGallery() {
  // Every callback below depends on dispatch alone, so they can be listed in effects without
  // firing them again.
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const albumListData = useAppSelector(getAlbumListData)
  const albumListDataError = useAppSelector(getAlbumListDataError)
  // Separate from isLoading, which belongs to the list, so a loading detail need not put the list
  // in its loading state.
  const isDetailLoading = useAppSelector(getAlbumDetailLoading)
  const albumDetailData = useAppSelector(getAlbumDetailData)
  const albumDetailError = useAppSelector(getAlbumDetailDataError)
  const albumDetailFailure = useAppSelector(getAlbumDetailFailure)
  const fetchAlbumListData = useCallback(
    (payload: AlbumListQuery) => dispatch(fetchAlbumList(payload)),
    [dispatch],
  )
  const fetchAlbumDetailData = useCallback(
    (payload: AlbumDetailQuery) => dispatch(fetchAlbumDetail(payload)),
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
    albumDetailFailure,
    fetchAlbumDetailData,
    emptyAllData,
  }
}
