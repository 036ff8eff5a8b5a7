import { getApiRequest } from '@/core/http/requests'
import { entityQueueListUrl } from '@/core/http/endpoints'
import { decodeHTMLTags } from '@/core/utils/text'
import { getArticleImage } from '@/core/utils/urls'
import { isRecord } from '@/core/utils/isRecord'
import { digitId } from '@/core/http/requestIds'

import type { EntityQueueItem } from '../types'

/**
 * An editorial queue from the newspaper's web site, never cached. The queue id comes from a push
 * message: only digits reach the path.
 */
export function fetchEntityQueueAPI({ id }: { id?: unknown }): Promise<unknown> {
  return getApiRequest(entityQueueListUrl(digitId(id, 'queue id')))
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined)
const nonBlank = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined

function itemOf(record: Record<string, unknown>): EntityQueueItem {
  const { nid } = record
  return {
    nid: typeof nid === 'number' && Number.isFinite(nid) ? String(nid) : (textOf(nid) ?? ''),
    title: decodeHTMLTags(record.title),
    body: nonBlank(record.body_export) ?? '',
    image: getArticleImage(record.field_image_export, record.field_new_photo) ?? '',
    field_news_categories_export: record.field_news_categories_export,
    displayType: nonBlank(record.field_display_export)?.toLowerCase() ?? '',
    field_publication_date_export: textOf(record.field_publication_date_export),
    type: textOf(record.type),
    changed: textOf(record.changed),
  }
}

/** The queue's items in reply order; anything but a list gives none, and a non-record is left out. */
export function parseArticleSectionSuccess(reply: unknown): EntityQueueItem[] {
  if (!Array.isArray(reply)) return []
  return reply.filter(isRecord).map(itemOf)
}
