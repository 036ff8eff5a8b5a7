import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import {
  FACEBOOK_APP_URL,
  FACEBOOK_URL,
  INSTAGRAM_APP_URL,
  INSTAGRAM_URL,
  LINKEDIN_APP_URL,
  LINKEDIN_URL,
  TWITTER_APP_URL,
  TWITTER_URL,
} from '@/core/constants/social'
import { openExternalUrl } from '@/platform/linking/linking'

import { SocialMediaType } from '@/features/sections/types'
import type { SocialMediaName } from '@/features/sections/types'

export type SocialLink = { appUrl: string; webUrl: string }

export const SOCIAL_LINKS: Readonly<Record<SocialMediaName, SocialLink>> = {
  [SocialMediaType.facebook]: { appUrl: FACEBOOK_APP_URL, webUrl: FACEBOOK_URL },
  [SocialMediaType.twitter]: { appUrl: TWITTER_APP_URL, webUrl: TWITTER_URL },
  [SocialMediaType.instagram]: { appUrl: INSTAGRAM_APP_URL, webUrl: INSTAGRAM_URL },
  [SocialMediaType.linkedIn]: { appUrl: LINKEDIN_APP_URL, webUrl: LINKEDIN_URL },
}

// The social apps' own link schemes; every other scheme (javascript:, file:, intent:, tel: ...)
// never reaches the system's URL opener.
const APP_SCHEMES = new Set(['fb', 'twitter', 'instagram', 'linkedin'])

/** Whether a URL may be handed to the system: a web page with a host, or a social app's link. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase()
  if (scheme === undefined) return false
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s?#\\]+/i.test(url)
  return APP_SCHEMES.has(scheme) && !/\s/.test(url)
}

async function open(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('Refused address')
  await openExternalUrl(url)
}

/**
 * Records the press, then opens the network's app link, or its web page when the app link
 * cannot be opened. A failure of the web page too is dropped: the reader simply stays here.
 */
export async function openSocialMedia(
  socialMedia: SocialMediaName,
  links: Readonly<Record<SocialMediaName, SocialLink>> = SOCIAL_LINKS,
): Promise<void> {
  recordLogEvent(AnalyticsEvents.PRESSED_ON_SOCIAL_MEDIA_EXTENSIONS, { socialMedia })
  const { appUrl, webUrl } = links[socialMedia]
  try {
    await open(appUrl)
  } catch {
    await open(webUrl).catch(() => undefined)
  }
}
