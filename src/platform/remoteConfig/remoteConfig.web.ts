import {
  MAX_RESPONSE_BYTES,
  REMOTE_TEXTS_URL,
  REQUEST_TIMEOUT_MS,
} from '@/core/config/buildSettings'

import { readBodyWithin } from '@/platform/http/bodyWithin'

import type { RemoteConfigService } from './types'

// The web preview has no Firebase: a sample service stands in, answering
// GET <host>/api/texts/arabic with { "arabic": "<JSON text>" } like the remote parameter.
export const REMOTE_TEXTS_PATH = 'api/texts/arabic'

export type RemoteTextsLimits = { timeoutMs: number; maxResponseBytes: number }

const BUILD_LIMITS: RemoteTextsLimits = {
  timeoutMs: REQUEST_TIMEOUT_MS,
  maxResponseBytes: MAX_RESPONSE_BYTES,
}

/**
 * Reads the texts reply within the build's time-out and size limit, over the browser's own
 * `fetch` (the texts are asked at launch, before any request needs the HTTP library): one
 * timer for the whole exchange, the download stopped once it passes the limit, the body
 * measured before it is parsed.
 */
async function readTexts(url: string, { timeoutMs, maxResponseBytes }: RemoteTextsLimits) {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort()
      reject(new Error(`timeout of ${timeoutMs}ms exceeded`))
    }, timeoutMs)
  })
  const tooLarge = () => new Error(`maxContentLength size of ${maxResponseBytes} exceeded`)
  const exchange = async () => {
    const response = await fetch(url, { method: 'GET', signal: controller.signal })
    if (response.status < 200 || response.status >= 300)
      throw new Error(`Request failed with status code ${response.status}`)
    if (Number(response.headers.get('content-length')) > maxResponseBytes) {
      controller.abort()
      throw tooLarge()
    }
    const text = await readBodyWithin(response, maxResponseBytes)
    if (text === null) throw tooLarge()
    return JSON.parse(text) as unknown
  }
  try {
    return await Promise.race([exchange(), expired])
  } finally {
    clearTimeout(timer)
  }
}

export function createWebRemoteConfig(
  host: string,
  limits: RemoteTextsLimits = BUILD_LIMITS,
): RemoteConfigService {
  const defaults = new Map<string, string>()
  const active = new Map<string, string>()

  return {
    setDefaults: async (values) => {
      defaults.clear()
      Object.entries(values).forEach(([key, value]) => defaults.set(key, value))
    },
    fetchAndActivate: async () => {
      // Without a host there is no remote value: the defaults stay in force.
      if (host === '') return false
      const url = `${host.replace(/\/+$/, '')}/${REMOTE_TEXTS_PATH}`
      const data = await readTexts(url, limits)
      let changed = false
      if (typeof data === 'object' && data !== null) {
        Object.entries(data).forEach(([key, value]) => {
          if (typeof value !== 'string') return
          changed = changed || active.get(key) !== value
          active.set(key, value)
        })
      }
      return changed
    },
    getString: (key) => active.get(key) ?? defaults.get(key) ?? '',
  }
}

export const remoteConfig: RemoteConfigService = createWebRemoteConfig(REMOTE_TEXTS_URL)
