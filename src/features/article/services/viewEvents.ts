import { sendUserEventTracking, TrackingEventType } from '@/core/analytics/sendUserEventTracking'

import type { Id } from '@/entities/article/records'

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))

/**
 * One "VIEW" event per article, in list order, in a single batch; the logger is not waited
 * for. An empty list sends nothing, and a record without an id adds no event.
 */
export function sendEventToServer(records: readonly { nid?: unknown }[] | null | undefined): void {
  if (!Array.isArray(records) || records.length === 0) return
  const events = records
    .map((record) => record?.nid)
    .filter(isId)
    .map((contentId) => ({ contentId, eventType: TrackingEventType.VIEW }))
  if (events.length > 0) sendUserEventTracking({ events })
}
