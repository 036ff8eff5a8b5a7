import { articleEventParameter, countWords } from '@/core/analytics'
import { decodeHTMLTags } from '@/core/utils/text'

import type { ArticleRecord } from '@/entities/article/records'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The analytics parameters of an article: its name, author, date, tags and word count. */
export function articleParameters(record: ArticleRecord): Record<string, string | number> {
  return {
    ...articleEventParameter,
    article_name: text(record.title),
    article_author: text(record.author),
    article_publish_date: text(record.publishedDate),
    tags: text(record.tagTopicsList),
    article_length: countWords(decodeHTMLTags(record.body).trim()),
  }
}
