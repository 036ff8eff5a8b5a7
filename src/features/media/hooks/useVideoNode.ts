import { useEffect, useState } from 'react'

import type { VideoNodeRow } from '@/entities/video'

import { getVideoDetail } from '../services/videoService'

/** The rows of one video node ([] on any failure), and whether the request is still out. */
export function useVideoNode(nid: unknown) {
  const [node, setNode] = useState<{ nid: unknown; rows: VideoNodeRow[] } | null>(null)
  useEffect(() => {
    let isCurrent = true
    getVideoDetail({ nid }).then((rows) => {
      if (isCurrent) setNode({ nid, rows })
    })
    return () => {
      isCurrent = false
    }
  }, [nid])
  const isDone = node !== null && node.nid === nid
  return { rows: isDone ? node.rows : [], isLoading: !isDone }
}
