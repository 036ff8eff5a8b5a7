import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { notification, ScreensConstants } from '@/core/constants'
import type { RouteTarget } from '@/core/navigation'
import { isRecord } from '@/core/utils/isRecord'

import type { PushMessage } from '@/platform/messaging/types'

/** A push message as the app reads it. */
export type PushMessagePayload = {
  data?: { type?: string; data_key?: string; id?: string; locKey?: string } & Record<
    string,
    unknown
  >
  notification?: { title?: string; body?: string }
}

export type PushRoutingDeps = {
  navigate: (...target: RouteTarget) => void
  /** Signed in (a non-empty access token) or a guest who skipped: read when the message is opened. */
  canOpenContent: () => boolean
}

// Ids end up in request paths of the screens they open; anything but digits is refused here.
const DIGITS = /^[0-9]+$/

const routeFor = (type: string, key: string): RouteTarget | null => {
  switch (type) {
    case notification.ARTICLE:
      return [ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: key }]
    case notification.OPINION:
      return [ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, { nid: key }]
    case notification.ALBUM:
      return [ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN, { nid: key }]
    case notification.PODCAST:
      return [ScreensConstants.PODCAST_EPISODE_MODAL, { data: { nid: key, isNotification: true } }]
    case notification.DYNAMIC_SECTION:
      return [
        ScreensConstants.SectionArticlesScreen,
        { title: '', keyName: notification.KEYNAME, sectionId: key },
      ]
    case notification.ENTITY_QUEUE:
      return [ScreensConstants.EntityQueueListScreen, { title: '', id: key }]
    default:
      return null
  }
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * What opening a message does: the route it names, an unknown type reported, or nothing.
 * Only readers in the app (signed in or guests) are taken anywhere.
 */
export function onOpenNotification(message: PushMessage | null | undefined, deps: PushRoutingDeps) {
  if (!message || !isRecord(message.data)) return
  const type = text(message.data.type)
  // A foreground notification shown without data comes back as an empty record: it names
  // nothing to open, and is not an unknown type worth reporting.
  if (type === '') return
  if (!deps.canOpenContent()) return
  const key = text(message.data.data_key).trim()
  const route = routeFor(type, key)
  if (route === null) {
    recordLogEvent(AnalyticsEvents.UNHANDLED_NOTIFICATION, {
      type,
      data_key: key,
      notification_id: text(message.data.id),
    })
    return
  }
  if (!DIGITS.test(key)) return
  deps.navigate(...route)
}
