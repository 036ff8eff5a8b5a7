/*
 * Plain reads of the album slice, which must be mounted under the key `albumList`. They return the
 * stored references and build nothing new, so a result changes only when the slice does.
 */
import type { AlbumListState } from './reducer'

/**
 * Names just the part of the root state that is read here.
 */
type State = { albumList: AlbumListState }

export const selectAlbumData = (state: State) => state.albumList.albumData
export const selectAlbumRows = (state: State) => state.albumList.albumData.rows
export const selectAlbumDetailData = (state: State) => state.albumList.albumDetailData
export const selectAlbumDetailRows = (state: State) => state.albumList.albumDetailData.rows
export const selectAlbumListError = (state: State) => state.albumList.error
export const selectAlbumListIsLoading = (state: State) => state.albumList.isLoading
export const selectAlbumDetailError = (state: State) => state.albumList.albumDetailError
export const selectAlbumDetailLoading = (state: State) => state.albumList.albumDetailLoading
