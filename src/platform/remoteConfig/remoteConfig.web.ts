import axios from 'axios'
import type { AxiosProgressEvent } from 'axios'

import {
  MAX_RESPONSE_BYTES,
  REMOTE_TEXTS_URL,
  REQUEST_TIMEOUT_MS,
} from '@/core/config/buildSettings'

import type { RemoteConfigService } from './types'

// The web preview has no Firebase: a sample service stands in, answering
// GET <host>/api/texts/arabic with { "arabic": "<JSON text>" } like the remote parameter.
export const REMOTE_TEXTS_PATH = 'api/texts/arabic'

export type RemoteTextsLimits = { timeoutMs: number; maxResponseBytes: number }

const BUILD_LIMITS: RemoteTextsLimits = {
  timeoutMs: REQUEST_TIMEOUT_MS,
  maxResponseBytes: MAX_RESPONSE_BYTES,
}

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length

/**
 * Reads the texts reply within the build's time-out and size limit. The browser's request layer
 * ignores axios's size limit and a stalled reply may never end, so both are held here: one timer
 * for the whole exchange, the download stopped once it passes the limit, the body measured.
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
  let isTooLarge = false
  const onDownloadProgress = ({ loaded, total }: AxiosProgressEvent) => {
    if (loaded <= maxResponseBytes && (total ?? 0) <= maxResponseBytes) return
    isTooLarge = true
    controller.abort()
  }
  try {
    const reply = await Promise.race([
      axios.get<unknown>(url, {
        timeout: timeoutMs,
        maxContentLength: maxResponseBytes,
        signal: controller.signal,
        onDownloadProgress,
        // The body is measured before it is parsed.
        responseType: 'text',
        transformResponse: (data: unknown) => data,
      }),
      expired,
    ]).catch((error: unknown) => {
      throw isTooLarge ? tooLarge() : error
    })
    const announced = Number(reply.headers['content-length'])
    if (announced > maxResponseBytes) throw tooLarge()
    if (typeof reply.data !== 'string') return reply.data
    if (reply.data.length > maxResponseBytes || utf8Bytes(reply.data) > maxResponseBytes)
      throw tooLarge()
    return JSON.parse(reply.data) as unknown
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
