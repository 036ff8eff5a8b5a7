import { countWords } from '@/core/analytics'
import { videoEventParameter } from '@/core/analytics/events'
import { decodeHTMLTags } from '@/core/utils/text'
import type { Id } from '@/entities/article/types'

/** The saved-items bundle of videos and documentaries. */
export const VIDEO_BUNDLE = 'multimedia'

/**
 * The save toggle's item for a video card: the opposite of its mark, with its event's title
 * and the number of words of its body (an empty body counts 1).
 */
export function videoSaveItem(record: {
  nid?: Id
  title?: unknown
  body_export?: unknown
  isBookmarked: boolean
}) {
  return {
    nid: record.nid,
    bundle: VIDEO_BUNDLE,
    toSave: !record.isBookmarked,
    eventParameters: {
      ...videoEventParameter,
      article_name: typeof record.title === 'string' ? record.title : '',
      article_length: countWords(decodeHTMLTags(record.body_export)),
    },
  }
}
