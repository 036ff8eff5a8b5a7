import {
  SCRIBBLE_LIVE_EVENT_URL,
  SCRIBBLE_LIVE_JSON_PARAM,
  SCRIBBLE_LIVE_TOKEN_PARAM,
  SCRIBBLE_TOKEN,
} from '@/core/http/baseUrls'
import { getApiRequestWithoutAuth } from '@/core/http/client'
import { InvalidRequestError } from '@/core/http/requestIds'

// The live-blog service is an outside host: no content token, no response cache, and nothing but
// an Accept header. A bad id rejects before anything is sent.
const OUTSIDE = { headers: { Accept: 'application/json' } }

const LIVE_EVENT_ID = /^\d{1,18}$/

async function checked<T>(build: () => string): Promise<T> {
  const url = build()
  return getApiRequestWithoutAuth<T>(url, OUTSIDE)
}

/** Whether a live-blog event id is usable: digits only, as the live-blog service numbers them. */
export const isLiveEventId = (value: unknown): value is string | number =>
  (typeof value === 'string' && LIVE_EVENT_ID.test(value.trim())) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)

/**
 * The live-blog event record. The id goes into the path only as digits, percent-encoded; the
 * token is a build setting and is only ever put into this URL.
 */
export const fetchLiveEvent = ({ scribbleLiveId }: { scribbleLiveId: unknown }) =>
  checked<unknown>(() => {
    if (!isLiveEventId(scribbleLiveId)) throw new InvalidRequestError('live event id')
    const id = encodeURIComponent(String(scribbleLiveId).trim())
    const token = encodeURIComponent(SCRIBBLE_TOKEN)
    return `${SCRIBBLE_LIVE_EVENT_URL}${id}${SCRIBBLE_LIVE_TOKEN_PARAM}${token}${SCRIBBLE_LIVE_JSON_PARAM}`
  })
