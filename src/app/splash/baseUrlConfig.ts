import { isServiceUrl } from '@/core/http/serviceUrl'
import type { ServiceUrlRules } from '@/core/http/serviceUrl'
import type { BaseUrlConfig } from '@/core/settings'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import {
  PROD_BASE_URL,
  ZNV_LIVE_BLOG_URL,
  ZNV_PROFILE_IMAGE_URL,
  ZNV_UMS_BASE_URL,
} from '@/core/http/baseUrls'

/** The lowest installed version allowed on each platform, as dotted texts. */
export type MinimumVersion = { ios?: unknown; android?: unknown }

/** The start-up configuration document; fields not listed are ignored. */
export type BaseUrlConfigResponse = {
  minimum_supported_version?: unknown
  base_url?: unknown
  ums_base_url?: unknown
  image_url?: unknown
  profile_image_url?: unknown
  live_blog_url?: unknown
}

export type BaseUrlRules = ServiceUrlRules

/**
 * The document decides where the readers' tokens are sent, so only a whole, valid service
 * address (the allowed scheme, a host, no user-info, query or fragment) is taken; anything else
 * counts as missing.
 */
function takeUrl(value: unknown, rules: BaseUrlRules): string | undefined {
  if (!isServiceUrl(value, rules)) return undefined
  return value.endsWith('/') ? value : `${value}/`
}

/** The document's minimum versions, when it names at least one platform. */
export function readMinimumVersion(reply: unknown): MinimumVersion | null {
  if (!isRecord(reply)) return null
  const minimum = reply.minimum_supported_version
  return isRecord(minimum) && Object.keys(minimum).length > 0 ? minimum : null
}

/**
 * The base URLs to store, each from its field or else its built-in default. Without a usable
 * image address there is no record: the one stored earlier stays in force.
 */
export function buildBaseUrlConfig(reply: unknown, rules: BaseUrlRules): BaseUrlConfig | null {
  if (!isRecord(reply)) return null
  const imageUrl = takeUrl(reply.image_url, rules)
  if (imageUrl === undefined) return null
  return {
    baseUrl: takeUrl(reply.base_url, rules) ?? PROD_BASE_URL,
    umsUrl: takeUrl(reply.ums_base_url, rules) ?? ZNV_UMS_BASE_URL,
    imageUrl,
    profileImageUrl: takeUrl(reply.profile_image_url, rules) ?? ZNV_PROFILE_IMAGE_URL,
    liveBlogUrl: takeUrl(reply.live_blog_url, rules) ?? ZNV_LIVE_BLOG_URL,
  }
}

/** Whether a stored record names any service at all (a fresh installation's names none). */
export function hasStoredBaseUrls(config: BaseUrlConfig | null | undefined): boolean {
  if (!isRecord(config)) return false
  return Object.values(config).some((value) => isNotEmpty(value))
}
