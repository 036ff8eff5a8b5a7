import { articleEventParameter, videoEventParameter } from './events'
import type { AnalyticsEventName } from './events'
import { recordLogEvent } from './recorders'

/**
 * Pieces of the text cut at every single blank (U+0020): the empty text counts 1 and two
 * blanks in a row add an empty piece, as the reports have always counted.
 */
export function countWords(text: string): number {
  return text.split(' ').length
}

export function articleEvents(
  articleName: string,
  author: string,
  publishDate: string,
  body: string,
  tags: string,
  eventName: AnalyticsEventName,
): void {
  recordLogEvent(eventName, {
    ...articleEventParameter,
    article_name: articleName,
    article_author: author,
    article_publish_date: publishDate,
    tags,
    article_length: countWords(typeof body === 'string' ? body : ''),
  })
}

export function videoEvents(
  videoName: string,
  length: number,
  eventName: AnalyticsEventName,
): void {
  recordLogEvent(eventName, {
    ...videoEventParameter,
    article_name: videoName,
    article_length: length,
  })
}

export function podcastShareEvents(
  contentType: string,
  name: string,
  text: string | null | undefined,
  eventName: AnalyticsEventName,
): void {
  const params = { content_type: contentType, article_name: name, article_category: contentType }
  // Without a text the record carries no length at all.
  recordLogEvent(
    eventName,
    typeof text === 'string' ? { ...params, article_length: countWords(text) } : params,
  )
}
