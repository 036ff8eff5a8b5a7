import {
  CONTENT_SERVICE_TOKEN,
  MAX_RESPONSE_BYTES,
  REQUEST_TIMEOUT_MS,
} from '@/core/config/buildSettings'

import { isNewspaperServiceUrl } from './baseUrls'

// What every request is held to, whichever transport sends it: the request client, or the
// start-up configuration's own request, which goes before the client is needed.

export const JSON_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const

export type RequestLimits = { timeoutMs: number; maxResponseBytes: number }

/** The limits in force; `setRequestLimits` of the client changes them for every transport. */
export const limits: RequestLimits = {
  timeoutMs: REQUEST_TIMEOUT_MS,
  maxResponseBytes: MAX_RESPONSE_BYTES,
}

export { exceedsBytes } from '@/platform/http/bodyWithin'

/** The JSON headers, with the fixed content token for the newspaper's own services only. */
export function contentTokenHeadersFor(target: string): Record<string, string> {
  return isNewspaperServiceUrl(target)
    ? { ...JSON_HEADERS, Authorization: `Bearer ${CONTENT_SERVICE_TOKEN}` }
    : { ...JSON_HEADERS }
}
