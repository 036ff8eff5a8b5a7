import { AxiosError, AxiosHeaders, CanceledError, create, getAdapter } from 'axios'
import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
  RawAxiosRequestHeaders,
} from 'axios'

import { isRecord } from '@/core/utils/isRecord'

import { isNewspaperServiceUrl } from './baseUrls'
import { readerAuthorization } from './readerToken'
import { contentTokenHeadersFor, exceedsBytes, JSON_HEADERS, limits } from './requestRules'
import type { RequestLimits } from './requestRules'
import { createResponseCache } from './responseCache'
import type { CachedReply, ResponseCache } from './responseCache'

export type RequestConfig = AxiosRequestConfig
export type RequestHeaders = RawAxiosRequestHeaders

export { JSON_HEADERS } from './requestRules'
export type { RequestLimits } from './requestRules'

/** The limits every request is held to; tests lower them to keep their fixtures small. */
export function setRequestLimits(next: Partial<RequestLimits>): RequestLimits {
  const previous = { ...limits }
  Object.assign(limits, next)
  for (const instance of [client, api]) {
    instance.defaults.timeout = limits.timeoutMs
    instance.defaults.maxContentLength = limits.maxResponseBytes
  }
  return previous
}

function bodyExceeds(data: unknown, limit: number): boolean {
  if (typeof data === 'string') return exceedsBytes(data, limit)
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength > limit
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size > limit
  return false
}

// The reply's own Content-Length, whatever the case of its name; NaN when there is none.
function announcedLength(headers: unknown): number {
  if (headers instanceof AxiosHeaders) return Number(headers.get('content-length'))
  if (!isRecord(headers)) return Number.NaN
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-length')
  return name === undefined ? Number.NaN : Number(headers[name])
}

const tooLarge = (config: InternalAxiosRequestConfig, limit: number) =>
  new AxiosError(`maxContentLength size of ${limit} exceeded`, AxiosError.ERR_BAD_RESPONSE, config)

/**
 * Holds any adapter to the time-out and the size limit. The platforms' own layers differ: React
 * Native's ignores `maxContentLength`, and an adapter may not honour `timeout` at all. So the
 * announced length and every progress report are checked while the body arrives (the download is
 * aborted at the limit), the body once it is in, and one timer ends the whole exchange.
 */
function guardedAdapter(inner: AxiosAdapter): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const { timeoutMs, maxResponseBytes } = limits
      const controller = new AbortController()
      const callerSignal = config.signal as AbortSignal | undefined
      const callerProgress = config.onDownloadProgress
      let timer: ReturnType<typeof setTimeout> | undefined
      let isSettled = false

      const onCallerAbort = () => fail(new CanceledError(undefined, config))
      const settle = () => {
        isSettled = true
        if (timer !== undefined) clearTimeout(timer)
        callerSignal?.removeEventListener?.('abort', onCallerAbort)
      }
      function fail(error: unknown) {
        if (isSettled) return
        settle()
        controller.abort()
        reject(error)
      }

      callerSignal?.addEventListener?.('abort', onCallerAbort)
      if (timeoutMs > 0) {
        timer = setTimeout(
          () =>
            fail(
              new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ECONNABORTED, config),
            ),
          timeoutMs,
        )
      }

      const onDownloadProgress = (event: AxiosProgressEvent) => {
        if ((event.total ?? 0) > maxResponseBytes || event.loaded > maxResponseBytes) {
          fail(tooLarge(config, maxResponseBytes))
          return
        }
        callerProgress?.(event)
      }

      inner({ ...config, signal: controller.signal, onDownloadProgress }).then(
        (response) => {
          if (isSettled) return
          const announced = announcedLength(response.headers)
          if (announced > maxResponseBytes || bodyExceeds(response.data, maxResponseBytes)) {
            fail(tooLarge(config, maxResponseBytes))
            return
          }
          settle()
          resolve(response)
        },
        (error: unknown) => {
          if (isSettled) return
          const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined
          if (bodyExceeds(body, maxResponseBytes)) {
            fail(tooLarge(config, maxResponseBytes))
            return
          }
          settle()
          reject(error)
        },
      )
    })
}

/**
 * Reads a JSON body. Every caller expects JSON: a 2xx body that does not parse (an HTML page, a
 * cut-off text) is a failure with the reply attached, never a success. An error status keeps
 * its body as text, so the failure still carries its status.
 */
function parseJsonReply(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '') return data
  if (this.responseType && this.responseType !== 'json') return data
  try {
    return JSON.parse(data)
  } catch {
    if (status !== undefined && (status < 200 || status >= 300)) return data
    const { response } = this as InternalAxiosRequestConfig & { response?: AxiosResponse }
    throw new AxiosError(
      'The reply is not valid JSON',
      AxiosError.ERR_BAD_RESPONSE,
      this,
      undefined,
      response,
    )
  }
}

function createClient(): AxiosInstance {
  const instance = create({
    timeout: limits.timeoutMs,
    maxContentLength: limits.maxResponseBytes,
    transformResponse: [parseJsonReply],
  })
  // The request functions set every header themselves; a caller that brings its own header set
  // must send exactly that, without the library's generic Accept.
  delete (instance.defaults.headers.common as Record<string, unknown>).Accept
  // Whatever adapter the request ends up with (the platform's, or a test's) is wrapped here, after
  // the configuration is merged.
  instance.interceptors.request.use((config) => {
    config.adapter = guardedAdapter(getAdapter(config.adapter, config))
    return config
  })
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

// Where the request really goes: a caller's `baseURL` counts as well as the URL itself.
const targetOf = (url: string, config?: RequestConfig) =>
  config?.baseURL ? client.getUri({ baseURL: config.baseURL, url }) : url

const contentTokenHeaders = (url: string, config?: RequestConfig): RequestHeaders =>
  contentTokenHeadersFor(targetOf(url, config))

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData

async function send<T>(instance: AxiosInstance, settings: AxiosRequestConfig): Promise<T> {
  try {
    const response = await instance.request<T>(settings)
    return response.data
  } catch (error) {
    return handleErrorResponses(error)
  }
}

/** Reads a reply body into what its caller keeps; throws when the body cannot be read. */
export type ReplyReader<T> = (body: unknown) => T

/**
 * Cached GET (15 minutes per full URL) with the JSON headers and the fixed content token. The
 * call gives what `read` makes of the body; a body `read` refuses (throws on) leaves the cache
 * again, so a retry asks the server instead of replaying a broken reply for 15 minutes. Every
 * cached path must say what it can use.
 */
export async function getCacheApiRequest<T>(
  url: string,
  config: RequestConfig | undefined,
  read: ReplyReader<T>,
): Promise<T> {
  const settings: AxiosRequestConfig = {
    headers: contentTokenHeaders(url, config),
    ...config,
    method: 'get',
    url,
  }
  const body = await send<unknown>(api, settings)
  try {
    return read(body)
  } catch (error) {
    responseCache.delete(api.getUri(settings))
    throw error
  }
}

/** GET without cache, with the JSON headers and the fixed content token. */
export function getApiRequest<T = unknown>(url: string, config?: RequestConfig): Promise<T> {
  return send<T>(client, {
    headers: contentTokenHeaders(url, config),
    ...config,
    method: 'get',
    url,
  })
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
 * those (own hosts only); a guest sends no Authorization. A multipart form goes out with its own content type.
 * `readerToken` is the reader's Authorization when the request was asked for (a request asked
 * before the client loaded still carries the token of that moment).
 */
export function postApiRequest<T = unknown>(
  url: string,
  body?: unknown,
  config?: RequestConfig,
  extraHeaders?: RequestHeaders,
  readerToken: string | undefined = readerAuthorization(),
): Promise<T> {
  const headers: Record<string, unknown> = isFormData(body)
    ? { Accept: JSON_HEADERS.Accept }
    : { ...JSON_HEADERS }
  // Any token goes only to the newspaper's own hosts, over https, never to a relative URL: the
  // reader's from the store, or one a caller brings (sign-out sends the ended sign-in's).
  const isOwnHost = isNewspaperServiceUrl(targetOf(url, config), { allowRelative: false })
  const authorization = isOwnHost ? readerToken : undefined
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    if (name.toLowerCase() === 'authorization' && (authorization || !isOwnHost)) continue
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
