import { useCallback, useEffect, useRef, useState } from 'react'

import { hasServerReply } from '@/core/http/apiError'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isTab } from '@/core/metrics'
import type { AlbumRecord } from '@/entities/album'
import { usePager } from '@/ui/frame/usePager'
import type { RequestFailure } from '@/ui/frame/types'

import { fetchAlbumListApi } from '../services/albumService'

export const ALBUMS_PER_PAGE = isTab ? 12 : 10

/**
 * The photos tab's own pages of the album list: each mount starts at page 0 with an empty list,
 * asks one page at a time, appends only the pages it asked for, and stops at a page without
 * rows. A reply that comes after the tab has gone lands nowhere.
 */
export function useAlbumPages() {
  const [albums, setAlbums] = useState<AlbumRecord[]>([])
  // Raised by each ask, so the pager sees every page begin and end.
  const [isLoading, setIsLoading] = useState(false)
  const [failure, setFailure] = useState<RequestFailure | null>(null)
  const generation = useRef(0)

  const ask = useCallback((page: number) => {
    const mine = generation.current
    setIsLoading(true)
    setFailure(null)
    fetchAlbumListApi({ page, items_per_page: ALBUMS_PER_PAGE }).then(
      ({ rows }) => {
        if (generation.current !== mine) return
        setAlbums((held) => (rows.length > 0 ? [...held, ...rows] : held))
        setIsLoading(false)
      },
      (error: unknown) => {
        if (generation.current !== mine) return
        setFailure({
          hasReply: hasServerReply(error) || error instanceof UnreadableReplyError,
        })
        setIsLoading(false)
      },
    )
  }, [])

  const pager = usePager({ ask, rowCount: albums.length, isLoading, failure })

  const { start } = pager
  const restart = useCallback(() => {
    generation.current += 1
    setAlbums([])
    start(0)
  }, [start])

  // Each mount starts from page 0 with the empty list it was born with.
  useEffect(() => {
    start(0)
    return () => {
      generation.current += 1
    }
  }, [start])

  // Before the first ask has gone out there is nothing to show either.
  const isFirstLoad = albums.length === 0 && (isLoading || pager.page === null)
  return { albums, isLoading, isFirstLoad, failure, pager, restart }
}
