import { useIsTablet } from '@/core/metrics'

import { useOwnPages } from './useOwnPages'

/** Nine fill three rows of the tablet's grid. */
export const videosPerPage = (isTab: boolean) => (isTab ? 9 : 10)

/**
 * The video tab's own pages of the video list, from the same cached service the store's paging
 * uses: the store's `videoList` keeps only the last page, which two tabs mounted together would
 * both take.
 */
export function useVideoPages() {
  return useOwnPages('videos', videosPerPage(useIsTablet()))
}
