import {
  CONFIG_URL,
  CONTENT_HOST_URL,
  DEBUG_CONTENT_HOST_URL,
  JW_DELIVERY_HOST_URL,
  NEWSROOM_WEB_HOST_URL,
  OPENWEATHER_API_HOST_URL,
  PUBLIC_SITE_URL,
  PUZZLE_HOST_URL,
  SCRIBBLE_LIVE_API_HOST_URL,
  SCRIBBLE_LIVE_TOKEN,
  SPREAKER_API_HOST_URL,
  UMS_HOST_URL,
} from '@/core/config/buildSettings'
import type { BaseUrlConfig } from '@/core/settings/types'
import { isRecord } from '@/core/utils/isRecord'

import {
  BUILD_URL_RULES,
  hasAmbiguousCharacter,
  isAllowedProtocol,
  isServiceUrl,
  parseUrl,
} from './serviceUrl'

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`)

// Built-in URLs: defaults of the start-up configuration and the outside services.
export const BASE_URL_CONFIG = CONFIG_URL
export const PROD_BASE_URL = withTrailingSlash(CONTENT_HOST_URL)
export const DEBUG_BASE_URL = withTrailingSlash(DEBUG_CONTENT_HOST_URL)
export const ZNV_UMS_BASE_URL = withTrailingSlash(UMS_HOST_URL)
export const ZNV_PROFILE_IMAGE_URL = `${ZNV_UMS_BASE_URL}storage/`
export const ZNV_LIVE_BLOG_URL = `${withTrailingSlash(NEWSROOM_WEB_HOST_URL)}livenews/`
export const ENTITY_QUEUE_BASE_URL = withTrailingSlash(PUBLIC_SITE_URL)
export const PODCAST_SPREAKER_URL = `${withTrailingSlash(SPREAKER_API_HOST_URL)}v2/episodes/`
export const GET_JW_MEDIA_PLAYER_URL = `${withTrailingSlash(JW_DELIVERY_HOST_URL)}v2/media/`
export const WEATHER_URL = `${withTrailingSlash(OPENWEATHER_API_HOST_URL)}data/2.5/forecast/daily`
export const WEATHER_URL_VISIBILITY = `${withTrailingSlash(OPENWEATHER_API_HOST_URL)}data/2.5/weather`
export const SCRIBBLE_LIVE_EVENT_URL = `${withTrailingSlash(SCRIBBLE_LIVE_API_HOST_URL)}api/rest/event/`
export const SCRIBBLE_LIVE_TOKEN_PARAM = '/?Token='
export const SCRIBBLE_TOKEN = SCRIBBLE_LIVE_TOKEN
export const SCRIBBLE_LIVE_JSON_PARAM = '&format=Json'

const PUZZLE_ROOT = withTrailingSlash(PUZZLE_HOST_URL)
// The puzzle pages are told which site embeds them: the development host, without its last "/".
const PUZZLE_SOURCE = encodeURIComponent(DEBUG_BASE_URL.slice(0, -1))
export const SUDOKU_URL = `${PUZZLE_ROOT}pmm/date-picker?set=dovak-nuvra-sudoku-medium&embed=1&style=1&src=${PUZZLE_SOURCE}%2Fnode%2F53`
export const CROSS_WORD_URL = `${PUZZLE_ROOT}pmm/date-picker?set=dovak-nuvra-crossword&embed=1&style=1&src=${PUZZLE_SOURCE}%2Fnode%2F54`
export const SUDOKU_GAME_BASE_ID_URL = `${PUZZLE_ROOT}pmm/sudoku?id=`
export const CROSS_WORD_GAME_BASE_ID_URL = `${PUZZLE_ROOT}pmm/crossword?id=`

// The settings slice owns this record; it is re-exported here for the request side.
export type { BaseUrlConfig }

/** What the holder needs of the store; the app's Redux store fits it. */
export type BaseUrlStore = {
  getState: () => unknown
  subscribe: (listener: () => void) => () => void
}

const LIVE_FIELDS = {
  BASE_URL: 'baseUrl',
  UMS_BASE_URL: 'umsUrl',
  PROFILE_IMAGE_URL: 'profileImageUrl',
  LIVE_BLOG_URL: 'liveBlogUrl',
  IMAGE_URL: 'imageUrl',
} as const satisfies Record<string, keyof BaseUrlConfig>

export type LiveBaseUrlName = keyof typeof LIVE_FIELDS

const EMPTY_CONFIG: BaseUrlConfig = {
  baseUrl: '',
  umsUrl: '',
  imageUrl: '',
  profileImageUrl: '',
  liveBlogUrl: '',
}

function readStoredConfig(state: unknown): Record<string, unknown> | undefined {
  if (!isRecord(state) || !isRecord(state.appCommon)) return undefined
  const config = state.appCommon.baseUrlConfig
  return isRecord(config) ? config : undefined
}

const live: Record<LiveBaseUrlName, string> = {
  BASE_URL: '',
  UMS_BASE_URL: '',
  PROFILE_IMAGE_URL: '',
  LIVE_BLOG_URL: '',
  IMAGE_URL: '',
}

let holder: { store: BaseUrlStore; unsubscribe: () => void } | null = null

function followStore(store: BaseUrlStore) {
  const stored = readStoredConfig(store.getState())
  for (const name of Object.keys(LIVE_FIELDS) as LiveBaseUrlName[]) {
    const value = stored?.[LIVE_FIELDS[name]]
    // These addresses receive the readers' tokens: one that fails the address rule (whatever
    // wrote it) counts as missing.
    const next = isServiceUrl(value) ? value : ''
    if (live[name] !== next) live[name] = next
  }
}

/**
 * Points the holder at `store`: takes its current base URLs and follows every later change.
 * The app attaches its store when it creates it; tests hand in theirs. Returns a detach function.
 */
export function attachBaseUrlHolder(store: BaseUrlStore): () => void {
  holder?.unsubscribe()
  followStore(store)
  const unsubscribe = store.subscribe(() => followStore(store))
  const attached = { store, unsubscribe }
  holder = attached
  return () => {
    if (holder !== attached) return
    unsubscribe()
    holder = null
  }
}

// The app attaches its store when it builds it; until then (and in tests that build none) every
// live base URL is "".
function attachedStore(): BaseUrlStore | null {
  return holder?.store ?? null
}

/** The store the request client reads, or null while it does not exist yet. */
export function getHolderState(): unknown {
  return attachedStore()?.getState()
}

/**
 * The live base URLs. Each property is read at the moment of use and follows the stored
 * `appCommon.baseUrlConfig`; build a URL as `liveBaseUrls.BASE_URL + PATH`, never keep a copy.
 * Before anything was stored every value is "" and a URL built from it is the bare path.
 */
export const liveBaseUrls: Readonly<Record<LiveBaseUrlName, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(LIVE_FIELDS) as LiveBaseUrlName[]).map((name) => [
        name,
        {
          enumerable: true,
          get: () => {
            attachedStore()
            return live[name]
          },
        },
      ]),
    ),
  ) as Record<LiveBaseUrlName, string>,
)

/** `appCommon.baseUrlConfig` of the current state (all fields "" when nothing is stored). */
export function getBaseUrlConfig(): BaseUrlConfig {
  const stored = readStoredConfig(getHolderState())
  if (!stored) return { ...EMPTY_CONFIG }
  return stored as BaseUrlConfig
}

/** The built-in content host of the chosen server environment; no request URL is built from it. */
export function getBaseUrl(): string {
  const state = getHolderState()
  const environment =
    isRecord(state) && isRecord(state.appCommon) ? state.appCommon.serverEnvironment : undefined
  return environment === 'Debug' ? DEBUG_BASE_URL : PROD_BASE_URL
}

// Relative addresses are resolved against a host that cannot exist, so they are told apart from
// forms that a browser resolves to another host ("//x", "\\x", "/\x", " //x").
const RELATIVE_BASE = 'https://relative.invalid/'
const RELATIVE_ORIGIN = 'https://relative.invalid'

type Destination = { kind: 'relative' } | { kind: 'absolute'; origin: string; protocol: string }

function destinationOf(url: string): Destination | null {
  if (hasAmbiguousCharacter(url)) return null
  const absolute = parseUrl(url)
  if (absolute) {
    if (absolute.username !== '' || absolute.password !== '') return null
    return {
      kind: 'absolute',
      origin: `${absolute.protocol}//${absolute.host}`,
      protocol: absolute.protocol,
    }
  }
  const resolved = parseUrl(url, RELATIVE_BASE)
  return resolved?.origin === RELATIVE_ORIGIN ? { kind: 'relative' } : null
}

function ownOrigins(): string[] {
  const own = [
    liveBaseUrls.BASE_URL,
    liveBaseUrls.UMS_BASE_URL,
    liveBaseUrls.PROFILE_IMAGE_URL,
    liveBaseUrls.IMAGE_URL,
    PROD_BASE_URL,
    DEBUG_BASE_URL,
    ZNV_UMS_BASE_URL,
    BASE_URL_CONFIG,
    ENTITY_QUEUE_BASE_URL,
  ]
  const origins: string[] = []
  for (const base of own) {
    const parsed = base === '' ? null : parseUrl(base)
    if (parsed) origins.push(`${parsed.protocol}//${parsed.host}`)
  }
  return origins
}

/**
 * Whether a URL goes to one of the newspaper's own services (the live base URLs, the built-in
 * defaults, the configuration host or the public site) over https (http only where the build
 * allows it): the only places the tokens go. Decided by the URL parser, protocol and host
 * compared. A relative URL stays on the app's own origin and counts only with `allowRelative`.
 */
export function isNewspaperServiceUrl(url: string, { allowRelative = true } = {}): boolean {
  const destination = destinationOf(url)
  if (destination === null) return false
  if (destination.kind === 'relative') return allowRelative
  return (
    isAllowedProtocol(destination.protocol, BUILD_URL_RULES) &&
    ownOrigins().includes(destination.origin)
  )
}
