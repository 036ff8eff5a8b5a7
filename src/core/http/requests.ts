import { RequestFailure } from './apiError'
import { readerAuthorization } from './readerToken'
import { limits } from './requestRules'

import type * as Client from './client'

export type { ReplyReader, RequestConfig, RequestHeaders } from './client'

type ClientModule = typeof Client
type ReplyReader<T> = Client.ReplyReader<T>
type RequestConfig = Client.RequestConfig
type RequestHeaders = Client.RequestHeaders

export type ClientLoader = {
  /** The client module, loaded once. */
  load: () => Promise<ClientModule>
  /** Hands the client to `request`: at once when it is in, else once it has loaded. */
  send: <T>(request: (client: ClientModule) => Promise<T>) => Promise<T>
}

/**
 * The request client for the request functions every service calls. The client and its HTTP
 * library are a chunk of their own, loaded with the first request rather than at launch.
 * A load that fails or never ends fails the request as one that got no answer, within the
 * request time-out, and the next request tries the load again.
 */
export function createClientLoader(importClient: () => Promise<ClientModule>): ClientLoader {
  let loaded: ClientModule | undefined
  let loading: Promise<ClientModule> | undefined

  const withinTimeOut = (pending: Promise<ClientModule>) => {
    const { timeoutMs } = limits
    if (timeoutMs <= 0) return pending
    let timer: ReturnType<typeof setTimeout> | undefined
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new RequestFailure(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED')),
        timeoutMs,
      )
    })
    return Promise.race([pending, expired]).finally(() => clearTimeout(timer))
  }

  const load = () => {
    if (loaded) return Promise.resolve(loaded)
    loading ??= withinTimeOut(importClient()).then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined
        if (error instanceof RequestFailure) throw error
        const failure = new RequestFailure('Network Error', 'ERR_NETWORK')
        if (error instanceof Error) failure.cause = error
        throw failure
      },
    )
    return loading
  }

  // Once the client is in, a request goes out in the same turn, as if called directly.
  const send = <T>(request: (client: ClientModule) => Promise<T>): Promise<T> =>
    loaded ? request(loaded) : load().then(request)

  return { load, send }
}

const clientLoader = createClientLoader(() => import('./client'))

export const loadClient = clientLoader.load

/** Cached GET (15 minutes per full URL); see the client's `getCacheApiRequest`. */
export function getCacheApiRequest<T>(
  url: string,
  config: RequestConfig | undefined,
  read: ReplyReader<T>,
): Promise<T> {
  return clientLoader.send((client) => client.getCacheApiRequest(url, config, read))
}

/** GET without cache, with the JSON headers and the fixed content token. */
export function getApiRequest<T = unknown>(url: string, config?: RequestConfig): Promise<T> {
  return clientLoader.send((client) => client.getApiRequest<T>(url, config))
}

/** GET without cache and without any Authorization. */
export function getApiRequestWithoutAuth<T = unknown>(
  url: string,
  config?: RequestConfig,
): Promise<T> {
  return clientLoader.send((client) => client.getApiRequestWithoutAuth<T>(url, config))
}

/**
 * POST with the JSON headers and, to own hosts only, the signed-in reader's token: the token of
 * the moment the request is asked for, even when the client loads after it.
 */
export function postApiRequest<T = unknown>(
  url: string,
  body?: unknown,
  config?: RequestConfig,
  extraHeaders?: RequestHeaders,
): Promise<T> {
  const readerToken = readerAuthorization()
  return clientLoader.send((client) =>
    client.postApiRequest<T>(url, body, config, extraHeaders, readerToken),
  )
}
