import { useIsTablet } from '@/core/metrics'

import { useOwnPages } from './useOwnPages'

export const albumsPerPage = (isTab: boolean) => (isTab ? 12 : 10)

/** The photos tab's own pages of the album list. */
export function useAlbumPages() {
  const { rows, ...rest } = useOwnPages('albums', albumsPerPage(useIsTablet()))
  return { albums: rows, ...rest }
}
