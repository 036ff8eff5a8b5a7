import { getApiRequest, getCacheApiRequest } from '@/core/http/client'
import { BASE_URL_CONFIG } from '@/core/http/baseUrls'

import type { BaseUrlConfigResponse } from './baseUrlConfig'

/**
 * The start-up configuration document, from its fixed address (never the stored base URLs).
 * A retry asks the service again instead of the response cache.
 */
export function fetchBaseUrlConfig({ bypassCache = false } = {}): Promise<BaseUrlConfigResponse> {
  const request = bypassCache ? getApiRequest : getCacheApiRequest
  return request<BaseUrlConfigResponse>(BASE_URL_CONFIG)
}
