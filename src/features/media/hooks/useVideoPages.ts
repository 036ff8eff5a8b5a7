import { useCallback } from 'react'

import { isTab } from '@/core/metrics'
import { formatVideoData } from '@/entities/video'
import type { VideoRecord } from '@/entities/video'

import { fetchVideoListApi } from '../services/videoService'
import { useOwnPages } from './useOwnPages'

export const VIDEOS_PER_PAGE = isTab ? 9 : 10

/**
 * The video tab's own pages of the video list, from the same cached service the store's paging
 * uses: the store keeps only the last page, which two tabs mounted together would both take.
 */
export function useVideoPages() {
  const loadPage = useCallback(
    async (page: number): Promise<VideoRecord[]> =>
      formatVideoData(await fetchVideoListApi({ page, items_per_page: VIDEOS_PER_PAGE })),
    [],
  )
  return useOwnPages(loadPage)
}
