import {
  SCRIBBLE_LIVE_EVENT_URL,
  SCRIBBLE_LIVE_JSON_PARAM,
  SCRIBBLE_LIVE_TOKEN_PARAM,
  SCRIBBLE_TOKEN,
} from '@/core/http/baseUrls'
import { getApiRequestWithoutAuth } from '@/core/http/requests'
import { InvalidRequestError } from '@/core/http/requestIds'

import { isLiveEventId } from '../state/liveEvent/liveEventId'

// The live-blog service is an outside host: no content token, no response cache, and nothing but
// an Accept header. A bad id rejects before anything is sent.
const OUTSIDE = { headers: { Accept: 'application/json' } }

async function checked<T>(build: () => string): Promise<T> {
  const url = build()
  return getApiRequestWithoutAuth<T>(url, OUTSIDE)
}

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
