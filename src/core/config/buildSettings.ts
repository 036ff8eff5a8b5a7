// Values fixed at bundle time. Each is read as `process.env.EXPO_PUBLIC_<NAME> ?? '<default>'`,
// written out literally so Expo can inline it; a build pointed elsewhere needs a new bundle.
// Hosts are roots: the secure address of the host followed by "/".

// Start-up configuration document: the one URL the app needs to find every other base URL.
export const CONFIG_URL =
  process.env.EXPO_PUBLIC_CONFIG_URL ?? 'https://ums.nuvra-news.example/api/ums/v1/cfg'

// Accept plain http base URLs (the local sample service); never set in a store build.
export const ALLOW_INSECURE_HTTP =
  (process.env.EXPO_PUBLIC_ALLOW_INSECURE_HTTP ?? 'false') === 'true'

// A whole number above zero, or the default when the setting is anything else.
const positiveWholeNumber = (text: string, fallback: number) => {
  const value = Number(text)
  return Number.isSafeInteger(value) && value > 0 ? value : fallback
}

// Longest wait for one request, in milliseconds, answer included; then it fails without a reply.
export const REQUEST_TIMEOUT_MS = positiveWholeNumber(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '15000',
  15000,
)

// Largest reply body taken, in bytes (announced or received); a larger one fails unread.
export const MAX_RESPONSE_BYTES = positiveWholeNumber(
  process.env.EXPO_PUBLIC_MAX_RESPONSE_BYTES ?? '5242880',
  5242880,
)

// The newspaper's own hosts: defaults until the start-up configuration names others.
export const CONTENT_HOST_URL =
  process.env.EXPO_PUBLIC_CONTENT_HOST_URL ?? 'https://content.nuvra-news.example/'
export const DEBUG_CONTENT_HOST_URL =
  process.env.EXPO_PUBLIC_DEBUG_CONTENT_HOST_URL ?? 'https://content-dev.nuvra-news.example/'
export const UMS_HOST_URL =
  process.env.EXPO_PUBLIC_UMS_HOST_URL ?? 'https://ums.nuvra-news.example/'
export const NEWSROOM_WEB_HOST_URL =
  process.env.EXPO_PUBLIC_NEWSROOM_WEB_HOST_URL ?? 'https://www.nuvra-news.example/'

// The public web site, its bare domain name, and the host of its daily most-read lists.
export const PUBLIC_SITE_URL =
  process.env.EXPO_PUBLIC_PUBLIC_SITE_URL ?? 'https://www.nuvra-news.example/'
export const PUBLIC_SITE_DOMAIN =
  process.env.EXPO_PUBLIC_PUBLIC_SITE_DOMAIN ?? 'www.nuvra-news.example'
export const SITE_LIST_HOST_URL =
  process.env.EXPO_PUBLIC_SITE_LIST_HOST_URL ?? 'https://lists.nuvra-news.example/'

// Outside services' public API roots.
export const SPREAKER_API_HOST_URL =
  process.env.EXPO_PUBLIC_SPREAKER_API_HOST_URL ?? 'https://api.spreaker.com/'
export const JW_DELIVERY_HOST_URL =
  process.env.EXPO_PUBLIC_JW_DELIVERY_HOST_URL ?? 'https://cdn.jwplayer.com/'
export const OPENWEATHER_API_HOST_URL =
  process.env.EXPO_PUBLIC_OPENWEATHER_API_HOST_URL ?? 'https://api.openweathermap.org/'
export const SCRIBBLE_LIVE_API_HOST_URL =
  process.env.EXPO_PUBLIC_SCRIBBLE_LIVE_API_HOST_URL ?? 'https://client.scribblelive.com/'
export const PUZZLE_HOST_URL = process.env.EXPO_PUBLIC_PUZZLE_HOST_URL ?? 'https://amuselabs.com/'

// Host roots in one setting, separated by commas or blanks; the fallback when none is given.
export function hostListSetting(text: string, fallback: readonly string[]): readonly string[] {
  const hosts = text.split(/[\s,]+/).filter((host) => host !== '')
  return hosts.length > 0 ? hosts : fallback
}

// Hosts the infographic pages may load scripts from (https only). Empty: the content hosts.
export const INFOGRAPHIC_HOST_URLS = hostListSetting(
  process.env.EXPO_PUBLIC_INFOGRAPHIC_HOSTS ?? '',
  [CONTENT_HOST_URL, DEBUG_CONTENT_HOST_URL],
)

// Hosts of the two embed scripts article pages load (Instagram's and the embed-card service's).
export const INSTAGRAM_EMBED_HOST_URL =
  process.env.EXPO_PUBLIC_INSTAGRAM_EMBED_HOST_URL ?? 'https://www.instagram.com/'
export const EMBED_CARD_HOST_URL =
  process.env.EXPO_PUBLIC_EMBED_CARD_HOST_URL ?? 'https://cdn.embed-cards.example/'

// Access tokens. Never log or show them.
export const CONTENT_SERVICE_TOKEN = process.env.EXPO_PUBLIC_CONTENT_SERVICE_TOKEN ?? 'demo_value'
export const SCRIBBLE_LIVE_TOKEN = process.env.EXPO_PUBLIC_SCRIBBLE_LIVE_TOKEN ?? 'Lk7QwT3p'

// Web preview only: host of the service that stands in for the remote text table
// (GET <host>/api/texts/arabic). Empty: the preview shows the built-in copy.
export const REMOTE_TEXTS_URL = process.env.EXPO_PUBLIC_REMOTE_TEXTS_URL ?? ''

// The publisher's address block on the contact screen (lines separated by empty lines).
// Empty: the built-in text table's own address stays.
export const CONTACT_US_ADDRESS = process.env.EXPO_PUBLIC_CONTACT_US_ADDRESS ?? ''

// Weather service key, attribution app token and event tokens, App Store id, social accounts.
export const WEATHER_APP_ID =
  process.env.EXPO_PUBLIC_WEATHER_APP_ID ?? '9f4e51d07b2c8e3a6d1f0b94c7e2a58d'
export const ADJUST_APP_TOKEN = process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN ?? 'pxt92hmr4zqn'
export const ADJUST_EVENT_TOKENS = {
  NUVRAT_TEST_EVENT: process.env.EXPO_PUBLIC_ADJUST_EVENT_TEST ?? 'k2zt8e',
  BOOK_MARK_ARTICLE: process.env.EXPO_PUBLIC_ADJUST_EVENT_BOOKMARK ?? 'hsdkte',
  COMPLETED_ONBOARDING: process.env.EXPO_PUBLIC_ADJUST_EVENT_ONBOARDING ?? 'r7yb3g',
  LOGIN: process.env.EXPO_PUBLIC_ADJUST_EVENT_LOGIN ?? 'm4ud6s',
  REGISTRATION: process.env.EXPO_PUBLIC_ADJUST_EVENT_REGISTRATION ?? 'q8ex1v',
  SEARCH: process.env.EXPO_PUBLIC_ADJUST_EVENT_SEARCH ?? 't6kh2w',
  SHARE_ARTICLE: process.env.EXPO_PUBLIC_ADJUST_EVENT_SHARE_ARTICLE ?? 'c9fj5b',
} as const
export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '1000000000'
export const FACEBOOK_PAGE_NAME = process.env.EXPO_PUBLIC_FACEBOOK_PAGE_NAME ?? 'nuvranews'
export const FACEBOOK_PAGE_ID = process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID ?? '100000000000000'
export const INSTAGRAM_ACCOUNT = process.env.EXPO_PUBLIC_INSTAGRAM_ACCOUNT ?? 'nuvranews'
export const LINKEDIN_COMPANY = process.env.EXPO_PUBLIC_LINKEDIN_COMPANY ?? 'nuvranews'
export const TWITTER_ACCOUNT = process.env.EXPO_PUBLIC_TWITTER_ACCOUNT ?? 'nuvranews'

// Reading-event logger: empty means its default address on the user-management host.
export const EVENT_LOGGER_URL_SETTING = process.env.EXPO_PUBLIC_EVENT_LOGGER_URL ?? ''
export const EVENT_LOGGER_TOKEN =
  process.env.EXPO_PUBLIC_EVENT_LOGGER_TOKEN ?? 'demo_event_logger_token'

// Hosts the sample records point at.
export const SAMPLE_PICTURE_HOST_URL =
  process.env.EXPO_PUBLIC_SAMPLE_PICTURE_HOST_URL ?? 'https://picsum.photos/'
export const SAMPLE_IMAGE_HOST_URL =
  process.env.EXPO_PUBLIC_SAMPLE_IMAGE_HOST_URL ?? 'https://images.nuvra-news.example/'
