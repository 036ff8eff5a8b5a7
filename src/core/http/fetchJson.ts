import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'

import { readBodyWithin } from '@/platform/http/bodyWithin'

import { RequestFailure } from './apiError'
import type { ApiError } from './apiError'
import type { ReplyReader } from './client'
import { createResponseCache } from './responseCache'
import { contentTokenHeadersFor, limits } from './requestRules'

// The start-up configuration is asked before any screen, on every launch. Sent over the
// platform's own `fetch`, it needs neither the HTTP library nor the request client, which the
// sign-in screen then never evaluates. The client's rules hold all the same: the time-out, the
// size limit, JSON only, the fixed content token for own hosts only, and failures shaped as
// the client's, built without the library.

/** Kept for the process, by full URL, like the client's response cache. */
export const fetchReplyCache = createResponseCache()

type Reply = { status: number; statusText: string; headers: Record<string, string>; data: unknown }

function failure(message: string, code: string, url: string, reply?: Reply): ApiError {
  const config = { url, method: 'get', headers: {} } as InternalAxiosRequestConfig
  // Every failure here comes after the request went out.
  const request = { url }
  const response = reply && ({ ...reply, config, request } as AxiosResponse)
  return new RequestFailure(message, code, config, request, response)
}

const headersOf = (response: Response) => {
  const headers: Record<string, string> = {}
  response.headers.forEach((value, name) => (headers[name] = value))
  return headers
}

function parse(text: string): { isJson: boolean; data: unknown } {
  if (text === '') return { isJson: true, data: text }
  try {
    return { isJson: true, data: JSON.parse(text) }
  } catch {
    return { isJson: false, data: text }
  }
}

async function send(url: string): Promise<Reply> {
  const { timeoutMs, maxResponseBytes } = limits
  const controller = new AbortController()
  let hasTimedOut = false
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          hasTimedOut = true
          controller.abort()
        }, timeoutMs)
      : undefined
  const tooLarge = () =>
    failure(`maxContentLength size of ${maxResponseBytes} exceeded`, 'ERR_BAD_RESPONSE', url)
  try {
    let response: Response
    try {
      response = await fetch(url, {
        method: 'GET',
        headers: contentTokenHeadersFor(url),
        signal: controller.signal,
      })
    } catch {
      throw hasTimedOut
        ? failure(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED', url)
        : failure('Network Error', 'ERR_NETWORK', url)
    }
    if (Number(response.headers.get('content-length')) > maxResponseBytes) {
      controller.abort()
      throw tooLarge()
    }
    let text: string | null
    try {
      text = await readBodyWithin(response, maxResponseBytes)
    } catch {
      throw hasTimedOut
        ? failure(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED', url)
        : failure('Network Error', 'ERR_NETWORK', url)
    }
    if (text === null) throw tooLarge()
    const { isJson, data } = parse(text)
    const reply = {
      status: response.status,
      statusText: response.statusText,
      headers: headersOf(response),
      data,
    }
    if (response.status < 200 || response.status >= 300) {
      const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST'
      throw failure(`Request failed with status code ${response.status}`, code, url, reply)
    }
    // A 2xx body that is not JSON is a failure with the reply attached, as in the client.
    if (!isJson) throw failure('The reply is not valid JSON', 'ERR_BAD_RESPONSE', url, reply)
    return reply
  } finally {
    clearTimeout(timer)
  }
}

/**
 * GET of a JSON document over `fetch`, with the JSON headers (and the fixed content token for
 * own hosts), answered from the cache for 15 minutes unless `bypassCache`; fails as `ApiError`.
 * With `read`, the call gives what `read` makes of the body, and a body `read` refuses leaves
 * the cache again, so a retry asks the server instead of replaying it.
 */
export async function getJsonOverFetch<T = unknown>(
  url: string,
  { bypassCache = false, read }: { bypassCache?: boolean; read?: ReplyReader<T> } = {},
): Promise<T> {
  const hit = bypassCache ? undefined : fetchReplyCache.get(url)
  const reply = hit ?? (await send(url))
  // As in the client, only a cached request's reply is kept.
  if (!bypassCache && !hit) fetchReplyCache.set(url, reply)
  if (!read) return reply.data as T
  try {
    return read(reply.data)
  } catch (error) {
    fetchReplyCache.delete(url)
    throw error
  }
}
