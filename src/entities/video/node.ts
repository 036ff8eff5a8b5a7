import { getCacheApiRequest } from '@/core/http/client'
import { videoDetailUrl } from '@/core/http/endpoints'
import { digitId } from '@/core/http/requestIds'

import type { VideoNodeRow } from './types'

/** The video node reply; the node id goes into the path only as digits. */
export async function fetchVideoDetail<T = unknown>({ nid }: { nid: unknown }) {
  return getCacheApiRequest<T>(videoDetailUrl(digitId(nid, 'video id')))
}

/** The rows of a video node, or [] for any failure or an empty reply. */
export async function getVideoDetail({ nid }: { nid: unknown }): Promise<VideoNodeRow[]> {
  try {
    const reply = await fetchVideoDetail<{ rows?: unknown }>({ nid })
    const rows = reply?.rows
    return Array.isArray(rows) && rows.length > 0 ? (rows as VideoNodeRow[]) : []
  } catch {
    return []
  }
}
