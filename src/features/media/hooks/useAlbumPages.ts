import { isTab } from '@/core/metrics'

import { useOwnPages } from './useOwnPages'

export const ALBUMS_PER_PAGE = isTab ? 12 : 10

/** The photos tab's own pages of the album list. */
export function useAlbumPages() {
  const { rows, ...rest } = useOwnPages('albums', ALBUMS_PER_PAGE)
  return { albums: rows, ...rest }
}
