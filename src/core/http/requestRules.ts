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

// UTF-8 size of a text, counted only as far as needed to know whether it passes `limit`.
export function exceedsBytes(text: string, limit: number): boolean {
  if (text.length > limit) return true
  if (text.length * 3 <= limit) return false
  let bytes = 0
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i)
    if (code < 0x80) bytes += 1
    else if (code < 0x800) bytes += 2
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4
      i += 1
    } else bytes += 3
    if (bytes > limit) return true
  }
  return false
}

/** The JSON headers, with the fixed content token for the newspaper's own services only. */
export function contentTokenHeadersFor(target: string): Record<string, string> {
  return isNewspaperServiceUrl(target)
    ? { ...JSON_HEADERS, Authorization: `Bearer ${CONTENT_SERVICE_TOKEN}` }
    : { ...JSON_HEADERS }
}
