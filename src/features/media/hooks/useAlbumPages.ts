import { useCallback } from 'react'

import { isTab } from '@/core/metrics'
import type { AlbumRecord } from '@/entities/album'

import { fetchAlbumListApi } from '../services/albumService'
import { useOwnPages } from './useOwnPages'

export const ALBUMS_PER_PAGE = isTab ? 12 : 10

/** The photos tab's own pages of the album list. */
export function useAlbumPages() {
  const loadPage = useCallback(
    async (page: number): Promise<AlbumRecord[]> =>
      (await fetchAlbumListApi({ page, items_per_page: ALBUMS_PER_PAGE })).rows,
    [],
  )
  const { rows, ...rest } = useOwnPages(loadPage)
  return { albums: rows, ...rest }
}
