import { AnalyticsEvents, countWords, recordLogEvent } from '@/core/analytics'
import { videoEventParameter } from '@/core/analytics/events'
import { decodeHTMLTags } from '@/core/utils/text'
import type { Id } from '@/entities/article/types'

/** The saved-items bundle of videos and documentaries. */
export const VIDEO_BUNDLE = 'multimedia'

type Saving = {
  sendBookmarkInfo: (item: { nid: Id; bundle: string }) => void
  removeBookmarkedInfo: (item: { nid: Id }) => void
}

/**
 * Saves or unsaves a video card for a signed-in reader, with its event: the title and the
 * number of words of its body (an empty body counts 1).
 */
export function saveVideo(
  record: { nid?: Id; title?: unknown; body_export?: unknown },
  toSave: boolean,
  { sendBookmarkInfo, removeBookmarkedInfo }: Saving,
) {
  if (record.nid === undefined) return
  const parameters = {
    ...videoEventParameter,
    article_name: typeof record.title === 'string' ? record.title : '',
    article_length: countWords(decodeHTMLTags(record.body_export)),
  }
  if (toSave) {
    recordLogEvent(AnalyticsEvents.ARTICLE_SAVE, parameters)
    sendBookmarkInfo({ nid: record.nid, bundle: VIDEO_BUNDLE })
  } else {
    recordLogEvent(AnalyticsEvents.ARTICLE_UNSAVE, parameters)
    removeBookmarkedInfo({ nid: record.nid })
  }
}
