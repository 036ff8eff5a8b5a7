import {
  FACEBOOK_PAGE_ID,
  FACEBOOK_PAGE_NAME,
  INSTAGRAM_ACCOUNT,
  LINKEDIN_COMPANY,
  TWITTER_ACCOUNT,
} from '@/core/config/buildSettings'
import { isIOS } from '@/core/metrics'

// The two Facebook apps take the page id in different places of the deep link.
export function makeFacebookAppUrl(onIOS: boolean, pageId: string): string {
  return onIOS ? `fb://page/?id=${pageId}` : `fb://page/${pageId}`
}

export const FACEBOOK_URL = `https://www.facebook.com/${FACEBOOK_PAGE_NAME}`
export const FACEBOOK_APP_URL = makeFacebookAppUrl(isIOS, FACEBOOK_PAGE_ID)
export const INSTAGRAM_URL = `https://www.instagram.com/${INSTAGRAM_ACCOUNT}`
export const INSTAGRAM_APP_URL = `instagram://user?username=${INSTAGRAM_ACCOUNT}`
export const LINKEDIN_URL = `https://www.linkedin.com/company/${LINKEDIN_COMPANY}`
export const LINKEDIN_APP_URL = `linkedin://company/${LINKEDIN_COMPANY}`
export const TWITTER_URL = `https://twitter.com/${TWITTER_ACCOUNT}`
export const TWITTER_APP_URL = `twitter://user?screen_name=${TWITTER_ACCOUNT}`

/** The newspaper's social networks; each value is the name sent to analytics. */
export const SocialMediaType = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  twitter: 'Twitter',
  linkedIn: 'LinkedIn',
} as const

export type SocialMediaName = (typeof SocialMediaType)[keyof typeof SocialMediaType]
