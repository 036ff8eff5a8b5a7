import { EVENT_LOGGER_TOKEN, EVENT_LOGGER_URL_SETTING } from '@/core/config/buildSettings'
import { getHolderState, ZNV_UMS_BASE_URL } from '@/core/http/baseUrls'
import { loadClient } from '@/core/http/requests'
import { isRecord } from '@/core/utils/isRecord'

/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
/** The kinds of event the logger takes; each value equals its name. */
export const TrackingEventType = {
  VIEW: 'VIEW',
  BOOKMARK: 'BOOKMARK',
  FOLLOW: 'FOLLOW',
} as const
export type TrackingEventType = (typeof TrackingEventType)[keyof typeof TrackingEventType]
/* eslint-enable @typescript-eslint/no-redeclare */

export type TrackingEvent = { contentId: string | number; eventType: TrackingEventType }
export type TrackingEventBatch = { events: TrackingEvent[] }

// The logger lives on the user-management service's default host and does not follow the
// stored base URLs; its address and token are build settings.
export const EVENT_LOGGER_URL =
  EVENT_LOGGER_URL_SETTING || `${ZNV_UMS_BASE_URL}tovrik/logger/event/belmonuvradev`

// The profile's user id as text ("123" for 123 and for "123"), or "" while no profile is loaded.
function personIdOf(state: unknown): string {
  if (!isRecord(state) || !isRecord(state.userDetails)) return ''
  const profile = state.userDetails.userProfileData
  if (!isRecord(profile) || !isRecord(profile.user)) return ''
  const id = profile.user.id
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  return typeof id === 'string' ? id : ''
}

/**
 * Posts a batch of reading or saving events with the reader's id and returns at once; the
 * reply is not read and a failure never reaches the caller. The reader's own token is not sent.
 */
export function sendUserEventTracking(batch: TrackingEventBatch): void {
  const body = JSON.stringify({ ...batch, personId: personIdOf(getHolderState()) })
  loadClient()
    .then(({ client }) =>
      client.post(EVENT_LOGGER_URL, body, {
        headers: {
          Authorization: `Bearer ${EVENT_LOGGER_TOKEN}`,
          'Content-Type': 'application/json',
        },
      }),
    )
    .catch(() => undefined)
}
