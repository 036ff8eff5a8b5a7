/*
 * Checks the request for the start-up configuration document against a fetch double: how failures
 * look to callers, which headers go out, when the reply cache answers and which addresses are
 * refused before any request. The double is installed afresh for each test, and the reply cache,
 * which outlives a single test, is emptied with it. The address tests load the service module
 * again, since its address and the http permission come from the environment.
 */
import { hasServerReply } from '@/core/http/apiError'
import { BASE_URL_CONFIG } from '@/core/http/baseUrls'
import { setRequestLimits } from '@/core/http/client'
import { fetchReplyCache } from '@/core/http/fetchJson'
import { installFetchDouble } from '@/core/http/testing/fetchDouble'
import type { FetchDouble, FetchReply } from '@/core/http/testing/fetchDouble'
import { UnreadableReplyError } from '@/core/http/requestIds'

import type * as ConfigServiceModule from './configService'
import { fetchBaseUrlConfig } from './configService'

let network: FetchDouble
beforeEach(() => {
  network = installFetchDouble()
  // Without this, a document kept by an earlier test would answer the next one and the request
  // counts would be wrong.
  fetchReplyCache.clear()
})
afterEach(() => {
  network.restore()
  // Only the time-out test installs fake timers; restoring here covers the case where it fails
  // halfway.
  jest.useRealTimers()
})

/**
 * Turns a rejection into a plain value, and a success into undefined. The handler is attached at
 * once, so a rejection that comes while the fake clock moves is not reported as unhandled.
 */
const failureOf = (bypassCache = false) =>
  fetchBaseUrlConfig({ bypassCache }).then(
    () => undefined,
    (error: unknown) => error,
  )

describe('fetchBaseUrlConfig', () => {
  it('fails as a failure without a reply when the service stalls past the time-out', async () => {
    jest.useFakeTimers()
    network.answer(BASE_URL_CONFIG, 'no answer')
    // The request has to be started before the clock moves, or its time-out timer would not be
    // there to fire.
    const pending = failureOf(true)
    await jest.advanceTimersByTimeAsync(15_000)
    const error = await pending
    expect(error).toMatchObject({ code: 'ECONNABORTED' })
    expect(hasServerReply(error)).toBe(false)
  })

  // The last column says whether the error carries a server reply. With one, the shape is matched
  // against the error's response, otherwise against the error itself; the empty shape of the HTML
  // case asks only that a response is there.
  it.each<[string, FetchReply, object, boolean]>([
    ['a server error', { status: 500, body: { message: 'down' } }, { status: 500 }, true],
    ['a refusal', { status: 404, body: 'missing' }, { status: 404 }, true],
    ['a 2xx page that is not JSON', { status: 200, body: '<html>oops</html>' }, {}, true],
    ['no network', 'network error', { code: 'ERR_NETWORK' }, false],
  ])('fails on %s as the request client does', async (_, reply, shape, hasReply) => {
    network.answer(BASE_URL_CONFIG, reply)
    const error = await failureOf()
    expect(hasServerReply(error)).toBe(hasReply)
    if (hasReply) expect((error as { response: object }).response).toMatchObject(shape)
    else expect(error).toMatchObject(shape)
  })

  it('hands the server message of an error reply on with the reply', async () => {
    network.answer(BASE_URL_CONFIG, { status: 503, body: { message: 'صيانة' } })
    const error = await failureOf()
    expect((error as { response: { data: unknown } }).response.data).toEqual({ message: 'صيانة' })
  })

  // The limit is 100 bytes. In the first case the header already announces 2000; in the second
  // only the body, whose address is padded to 500 characters, can show the excess.
  it.each([
    ['announced', { 'content-length': '2000' }],
    ['received', {}],
  ])('refuses a reply larger than the size limit, %s', async (_, headers) => {
    const previous = setRequestLimits({ maxResponseBytes: 100 })
    network.answer(BASE_URL_CONFIG, {
      status: 200,
      body: { image_url: 'https://img.example/'.padEnd(500, 'x') },
      headers,
    })
    const error = await failureOf()
    // failureOf does not reject, so the old limits come back before the expectations run and a
    // failed one cannot leak the small limit into other tests.
    setRequestLimits(previous)
    expect(error).toMatchObject({ message: 'maxContentLength size of 100 exceeded' })
    expect(hasServerReply(error)).toBe(false)
  })

  it('sends the JSON headers and the fixed content token to its own host', async () => {
    network.answer(BASE_URL_CONFIG, { status: 200, body: { image_url: 'https://img.example/' } })
    await fetchBaseUrlConfig()
    // The token is checked for its form only: "Bearer", a blank and one unbroken text.
    expect(network.requests[0]).toEqual({
      url: BASE_URL_CONFIG,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: expect.stringMatching(/^Bearer \S+$/),
      },
    })
  })

  // The three asks cost two requests: the first goes out, the second gets the kept document
  // although another reply is queued, and the bypassing third takes that queued reply.
  it('answers a second launch step from the cache, while a retry asks the service', async () => {
    network.answer(
      BASE_URL_CONFIG,
      { status: 200, body: { image_url: 'https://one.example/' } },
      { status: 200, body: { image_url: 'https://two.example/' } },
    )
    await expect(fetchBaseUrlConfig()).resolves.toEqual({ image_url: 'https://one.example/' })
    await expect(fetchBaseUrlConfig()).resolves.toEqual({ image_url: 'https://one.example/' })
    expect(network.requests).toHaveLength(1)
    await expect(fetchBaseUrlConfig({ bypassCache: true })).resolves.toEqual({
      image_url: 'https://two.example/',
    })
    expect(network.requests).toHaveLength(2)
  })

  // The reader refuses the list before it can be kept. Had it been cached, the second ask would
  // not reach the service and the count would stay at 1.
  it('keeps no document that is not a record, so the next ask goes to the service', async () => {
    network.answer(
      BASE_URL_CONFIG,
      { status: 200, body: [1, 2] },
      { status: 200, body: { image_url: 'https://img.example/' } },
    )
    await expect(fetchBaseUrlConfig()).rejects.toBeInstanceOf(UnreadableReplyError)
    await expect(fetchBaseUrlConfig()).resolves.toEqual({ image_url: 'https://img.example/' })
    expect(network.requests).toHaveLength(2)
  })

  // Loads a separate copy of the service with its own configuration address. The environment must
  // be set before the require, because the copy takes its values while it loads, and it is put
  // back right after, so other modules don't see the change.
  const withAddress = (url: string, allowHttp: string) => {
    const saved = { ...process.env }
    process.env.EXPO_PUBLIC_CONFIG_URL = url
    process.env.EXPO_PUBLIC_ALLOW_INSECURE_HTTP = allowHttp
    let fresh: typeof ConfigServiceModule | undefined
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./configService') as typeof ConfigServiceModule
    })
    process.env = saved
    return fresh!
  }

  it.each([
    ['plain http in a build that does not allow it', 'http://cfg.example/api/ums/v1/cfg', 'false'],
    ['user-info', 'https://user@cfg.example/api/ums/v1/cfg', 'false'],
    ['a query', 'https://cfg.example/cfg?next=https://evil.example/', 'false'],
    ['a blank in the host', 'https://cfg .example/cfg', 'false'],
  ])('never asks a configuration address with %s', async (_, url, allowHttp) => {
    const fresh = withAddress(url, allowHttp)
    // A good reply is waiting at the address, so the refusal can come only from the address check;
    // the empty request list shows that it runs before the fetch.
    network.answer(url, { status: 200, body: { image_url: 'https://img.example/' } })

    const error = await fresh.fetchBaseUrlConfig({ bypassCache: true }).catch((e: unknown) => e)

    expect(hasServerReply(error)).toBe(false)
    expect(network.requests).toHaveLength(0)
  })

  // Counterpart of the first refusal above: the scheme is the same, and only the build's
  // permission differs.
  it('asks a plain http configuration address where the build allows it', async () => {
    const url = 'http://127.0.0.1:4100/api/ums/v1/cfg'
    const fresh = withAddress(url, 'true')
    network.answer(url, { status: 200, body: { image_url: 'http://127.0.0.1:4100/' } })

    await expect(fresh.fetchBaseUrlConfig({ bypassCache: true })).resolves.toEqual({
      image_url: 'http://127.0.0.1:4100/',
    })
  })
})
