import { getCacheApiRequest } from '@/core/http/requests'
import { videoDetailUrl } from '@/core/http/endpoints'
import { readRowsReply } from '@/core/http/replyReaders'
import { digitId } from '@/core/http/requestIds'

import type { VideoNodeRow } from './types'

/** The video node reply; the node id goes into the path only as digits. */
export async function fetchVideoDetail({ nid }: { nid: unknown }) {
  return getCacheApiRequest(videoDetailUrl(digitId(nid, 'video id')), undefined, readVideoNode)
}

// A node without its rows is refused, so it is not kept as a video that does not exist.
const readVideoNode = (reply: unknown) => readRowsReply(reply, 'video node')

/** The rows of a video node, or [] for any failure or an empty reply. */
export async function getVideoDetail({ nid }: { nid: unknown }): Promise<VideoNodeRow[]> {
  try {
    const reply = await fetchVideoDetail({ nid })
    const rows = reply.rows
    return Array.isArray(rows) && rows.length > 0 ? (rows as VideoNodeRow[]) : []
  } catch {
    return []
  }
}
