import { getCacheApiRequest } from '@/core/http/requests'
import { DOCUMENTARY_VIDEO_ENDPOINT, videoListUrl, withContentBase } from '@/core/http/endpoints'
import { readRowsReply } from '@/core/http/replyReaders'

/** A page of a video list; the count and the page are optional. */
export type VideoPageRequest = { page?: number; items_per_page?: number }

const DEFAULT_ITEMS_PER_PAGE = 10

/** One page of the newsroom's videos, answered from the response cache when it is fresh. */
export function fetchVideoListApi(request: VideoPageRequest = {}) {
  const count = request.items_per_page || DEFAULT_ITEMS_PER_PAGE
  const page = request.page ?? 0
  return getCacheApiRequest(videoListUrl({ count, page }), undefined, readVideoList)
}

// A page without its list of rows is refused, so it is never kept as an empty list.
const readVideoList = (reply: unknown) => readRowsReply(reply, 'video list')
const readDocumentaries = (reply: unknown) => readRowsReply(reply, 'documentary list')

/** One page of the documentaries; values left out stay out of the query. */
export function fetchDocumentaryVideo(request: VideoPageRequest = {}) {
  const params: VideoPageRequest = {}
  if (request.page !== undefined) params.page = request.page
  if (request.items_per_page !== undefined) params.items_per_page = request.items_per_page
  return getCacheApiRequest(
    withContentBase(DOCUMENTARY_VIDEO_ENDPOINT),
    { params },
    readDocumentaries,
  )
}

// The node request lives with the video records: the section strip shares from it too.
export { fetchVideoDetail, getVideoDetail } from '@/entities/video/node'

// The media record request lives with the video players that play its renditions.
export { fetchVideoDetailInfo, isMediaId } from '@/entities/video/mediaRecordService'
