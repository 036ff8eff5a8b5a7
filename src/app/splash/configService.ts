import { BASE_URL_CONFIG } from '@/core/http/baseUrls'
import { toApiError } from '@/core/http/apiError'
import { getJsonOverFetch } from '@/core/http/fetchJson'
import { readRecordReply } from '@/core/http/replyReaders'
import { isServiceUrl } from '@/core/http/serviceUrl'

import type { BaseUrlConfigResponse } from './baseUrlConfig'

// A document that is no record is refused, so a broken one is not kept for the next launch step.
const readConfig = (reply: unknown) =>
  readRecordReply(reply, 'start-up configuration') as BaseUrlConfigResponse

/**
 * The start-up configuration document, from its fixed address (never the stored base URLs).
 * It goes over `fetch`, before the request client is needed. A retry asks the service again
 * instead of the cache. An address that fails the service address rule (plain http in a build
 * that does not allow it, user-info, a query …) is never asked: the fetch fails as one without
 * a reply.
 */
export function fetchBaseUrlConfig({ bypassCache = false } = {}): Promise<BaseUrlConfigResponse> {
  if (!isServiceUrl(BASE_URL_CONFIG)) {
    return Promise.reject(toApiError(new Error('The configuration address is not allowed')))
  }
  if (bypassCache) return getJsonOverFetch<BaseUrlConfigResponse>(BASE_URL_CONFIG, { bypassCache })
  return getJsonOverFetch(BASE_URL_CONFIG, { read: readConfig })
}
