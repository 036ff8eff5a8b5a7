/*
 * Turns a message posted by the article page into the parameters of a copy report. A message is
 * first recognised by its flag, and its text is then combined with the article's details.
 */
import { articleEventParameter, countWords } from '@/core/analytics'
import { decodeHTMLTags } from '@/core/utils/text'
import { isRecord } from '@/core/utils/isRecord'

/** The copied text of a page message, or null for any other message. */
export function readCopyMessage(data: string): string | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  // `JSON.parse` accepts `null` and bare numbers, hence the record check. The flag must be the
  // boolean: `"true"` is refused.
  if (!isRecord(parsed) || parsed.isClipboard !== true) return null
  // Missing text still counts as a copy; null is kept for other messages.
  return typeof parsed.copiedText === 'string' ? parsed.copiedText : ''
}

export type CopiedArticle = {
  title: string
  author: string
  publishedDate: string
  tagTopicsList: string
  body: string
}

export function copyReportParams(copiedText: string, article: CopiedArticle) {
  return {
    ...articleEventParameter,
    copied_text: copiedText,
    copied_text_length: countWords(copiedText),
    article_name: article.title,
    article_author: article.author,
    article_length: countWords(decodeHTMLTags(article.body)),
    article_publish_date: article.publishedDate,
    tags: article.tagTopicsList,
  }
}
