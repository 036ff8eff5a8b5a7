/*
 * Turns stored paths and ids into full addresses. Article pictures go through `getImageUrl`, while
 * profile pictures use a base and joining rule of their own.
 */
import { PODCAST_URL_SUFFIX } from '@/core/constants/misc'
import { liveBaseUrls, PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'

import { isNotEmpty, isValidHttpUrl } from './guards'

// Relative paths are resolved against the live base URL at the moment of the call, so they
// follow a change of the stored base URLs.

export function getImageUrl(path: unknown): string {
  if (isValidHttpUrl(path)) return path
  const base = liveBaseUrls.BASE_URL
  if (isNotEmpty(path)) return base + (path.startsWith('/') ? path.slice(1) : path)
  if (path === null || path === undefined) return base
  // Numbers and blank strings end here: 42 gives the base followed by "42", and "" gives the base
  // alone.
  return base + String(path)
}

export function getArticleImage(first: unknown, second: unknown): string | undefined {
  if (isNotEmpty(first)) return getImageUrl(first)
  if (isNotEmpty(second)) return getImageUrl(second)
  // With no usable picture, a missing `first` gives undefined, so the caller can tell "no picture"
  // from an address; a blank one still gives an address.
  return first === null || first === undefined ? undefined : getImageUrl(first)
}

export function getProfileImageUrl(value: unknown): string {
  if (isValidHttpUrl(value)) return value
  const base = liveBaseUrls.PROFILE_IMAGE_URL
  return value === null || value === undefined ? base : base + String(value)
}

export function getShareUrl<T>(preferred: unknown, fallback: T): string | T {
  return isNotEmpty(preferred) ? preferred : fallback
}

export function getPodcastUrl(episodeId: string | number): string {
  return `${PODCAST_SPREAKER_URL}${episodeId}${PODCAST_URL_SUFFIX}`
}
