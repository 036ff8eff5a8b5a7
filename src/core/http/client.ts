import { create } from 'axios'
import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  RawAxiosRequestHeaders,
} from 'axios'

import { CONTENT_SERVICE_TOKEN } from '@/core/config/buildSettings'

import { getHolderState, isNewspaperServiceUrl } from './baseUrls'
import { createResponseCache } from './responseCache'
import type { CachedReply, ResponseCache } from './responseCache'

export type RequestConfig = AxiosRequestConfig
export type RequestHeaders = RawAxiosRequestHeaders

export const JSON_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const

function createClient(): AxiosInstance {
  const instance = create()
  // The request functions set every header themselves; a caller that brings its own header set
  // must send exactly that, without the library's generic Accept.
  delete (instance.defaults.headers.common as Record<string, unknown>).Accept
  return instance
}

/** The plain client: no cache. Also used directly by the few requests that bring their own headers. */
export const client = createClient()

/** The client that carries the in-memory response cache; only `getCacheApiRequest` sends through it. */
export const api = createClient()

export const responseCache: ResponseCache = createResponseCache()

const answeredFromCache = new WeakSet<object>()

function installResponseCache(instance: AxiosInstance, cache: ResponseCache) {
  const isGet = (config: AxiosRequestConfig) => (config.method ?? 'get').toLowerCase() === 'get'

  instance.interceptors.request.use((config) => {
    if (!isGet(config)) return config
    const hit = cache.get(instance.getUri(config))
    if (hit) {
      // Answer without touching the network: a one-off adapter returns the stored reply.
      config.adapter = async (adapterConfig) => {
        const response: AxiosResponse = { ...hit, config: adapterConfig, request: undefined }
        answeredFromCache.add(response)
        return response
      }
    }
    return config
  })

  instance.interceptors.response.use((response) => {
    if (isGet(response.config) && !answeredFromCache.has(response)) {
      const reply: CachedReply = {
        status: response.status,
        statusText: response.statusText,
        headers: { ...(response.headers as Record<string, string>) },
        data: response.data,
      }
      cache.set(instance.getUri(response.config), reply)
    }
    return response
  })
}

installResponseCache(api, responseCache)

/** Every request function routes its failure here: the client's error goes on unchanged. */
export function handleErrorResponses(error: unknown): never {
  throw error
}

// The fixed content token belongs to the newspaper's own services; outside hosts never see it.
function contentTokenHeaders(url: string): RequestHeaders {
  return isNewspaperServiceUrl(url)
    ? { ...JSON_HEADERS, Authorization: `Bearer ${CONTENT_SERVICE_TOKEN}` }
    : { ...JSON_HEADERS }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/** "<token_type> <access_token>" of the signed-in reader, read from the store at call time. */
export function readerAuthorization(): string | undefined {
  const state = getHolderState()
  if (!isRecord(state) || !isRecord(state.login) || !isRecord(state.login.loginData))
    return undefined
  const { token } = state.login.loginData
  if (!isRecord(token)) return undefined
  const { token_type: type, access_token: accessToken } = token
  if (typeof accessToken !== 'string' || accessToken === '') return undefined
  const tokenType = typeof type === 'string' && type.trim() !== '' ? type : 'Bearer'
  return `${tokenType} ${accessToken}`
}

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData

async function send<T>(instance: AxiosInstance, settings: AxiosRequestConfig): Promise<T> {
  try {
    const response = await instance.request<T>(settings)
    return response.data
  } catch (error) {
    return handleErrorResponses(error)
  }
}

/** Cached GET (15 minutes per full URL) with the JSON headers and the fixed content token. */
export function getCacheApiRequest<T = unknown>(url: string, config?: RequestConfig): Promise<T> {
  return send<T>(api, { headers: contentTokenHeaders(url), ...config, method: 'get', url })
}

/** GET without cache, with the JSON headers and the fixed content token. */
export function getApiRequest<T = unknown>(url: string, config?: RequestConfig): Promise<T> {
  return send<T>(client, { headers: contentTokenHeaders(url), ...config, method: 'get', url })
}

/** GET without cache and without any Authorization. */
export function getApiRequestWithoutAuth<T = unknown>(
  url: string,
  config?: RequestConfig,
): Promise<T> {
  return send<T>(client, { headers: { ...JSON_HEADERS }, ...config, method: 'get', url })
}

/**
 * POST with the JSON headers, the extra headers over them and the signed-in reader's token over
 * those; a guest sends no Authorization. A multipart form goes out with its own content type.
 */
export function postApiRequest<T = unknown>(
  url: string,
  body?: unknown,
  config?: RequestConfig,
  extraHeaders?: RequestHeaders,
): Promise<T> {
  const headers: Record<string, unknown> = isFormData(body)
    ? { Accept: JSON_HEADERS.Accept }
    : { ...JSON_HEADERS }
  const authorization = readerAuthorization()
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    if (authorization && name.toLowerCase() === 'authorization') continue
    headers[name] = value
  }
  if (authorization) headers.Authorization = authorization
  return send<T>(client, {
    headers: headers as RequestHeaders,
    ...config,
    method: 'post',
    url,
    data: body,
  })
}
