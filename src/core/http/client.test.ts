/*
 * Exercises the request functions against mocked adapters: which headers and tokens reach which
 * address, how long replies are cached, and how failures, oversized bodies and non-JSON bodies
 * end. Before each test a store with base URLs under one test host is attached, and the plain and
 * the caching axios instance each get their own mock, so a test must set up the mock belonging to
 * the function it calls. Store, mocks and response cache outlive a single test, so they are
 * renewed or emptied every time. Timing tests switch to a fake clock, which the shared teardown
 * turns off again.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import MockAdapter from 'axios-mock-adapter'

import { liveBaseUrls, PODCAST_SPREAKER_URL, WEATHER_URL } from './baseUrls'
import {
  api,
  client,
  getApiRequest,
  getApiRequestWithoutAuth,
  getCacheApiRequest as cachedRequest,
  postApiRequest,
  responseCache,
  setRequestLimits,
} from './client'
import type { ReplyReader, RequestConfig } from './client'
import { LOGIN_ENDPOINT, MOST_READ_ENDPOINT_NEW, SEARCH_ENDPOINT } from './endpoints'
import { setReaderTokenSource } from './readerToken'
import type { makeTestStore } from './testing/testStore'
import { attachTestStore } from './testing/testStore'

// The transport itself, with a reader that takes any body.
const getCacheApiRequest = <T = unknown>(
  url: string,
  config?: RequestConfig,
  read: ReplyReader<T> = (body) => body as T,
) => cachedRequest(url, config, read)

/**
 * The trailing slash matters, because the service paths such as content/ and ums/ are appended
 * directly.
 */
const ROOT = 'https://news.test/'
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' }

let store: ReturnType<typeof makeTestStore>
let detach: () => void
let plain: MockAdapter
let cached: MockAdapter

// Headers as the adapter received them, as a plain record.
const sentHeaders = (mock: MockAdapter, index = 0) => {
  // GET requests come before POST requests here, so index follows the order of the calls only
  // while a test uses one method on that mock.
  const all = [...mock.history.get, ...mock.history.post]
  // The spread turns the axios headers object into a plain record, so toEqual compares just the
  // header fields.
  return { ...(all[index].headers as object) } as Record<string, unknown>
}

beforeEach(() => {
  // The base URLs have to be stored before a test builds an address; otherwise liveBaseUrls would
  // give bare paths.
  const attached = attachTestStore(ROOT)
  store = attached.store
  detach = attached.detach
  plain = new MockAdapter(client)
  cached = new MockAdapter(api)
  // Many tests request the same address, so a reply kept from an earlier one would be served
  // without reaching the mock.
  responseCache.clear()
})

afterEach(() => {
  plain.restore()
  cached.restore()
  detach()
  // Tests that install fake timers leave them on; this returns the real clock even after a failed
  // assertion.
  jest.useRealTimers()
})

describe('GET headers', () => {
  // The mocks are passed as functions because the table is built before beforeEach has assigned
  // them.
  it.each([
    ['getCacheApiRequest', true, getCacheApiRequest, () => cached],
    ['getApiRequest', true, getApiRequest, () => plain],
    ['getApiRequestWithoutAuth', false, getApiRequestWithoutAuth, () => plain],
  ] as const)('%s sends the JSON headers (fixed token: %s)', async (_, hasToken, request, mock) => {
    mock().onGet().reply(200, { rows: [] })
    await expect(request(`${liveBaseUrls.BASE_URL}api/v2/sidemenu`)).resolves.toEqual({ rows: [] })
    expect(sentHeaders(mock())).toEqual(
      hasToken ? { ...JSON_HEADERS, Authorization: 'Bearer demo_value' } : JSON_HEADERS,
    )
  })

  // The look-alike merely begins with the own host name, and in the userinfo form the real host is
  // what follows the "@". A prefix comparison would accept both.
  it.each([
    ['podcast platform', `${PODCAST_SPREAKER_URL}123`],
    ['weather service', WEATHER_URL],
    ['a look-alike host', 'https://news.test.evil.example/content/x'],
    ['a userinfo trick', 'https://news.test@evil.example/content/x'],
  ])('keeps the fixed content token away from the %s', async (_, url) => {
    cached.onGet().reply(200, {})
    plain.onGet().reply(200, {})
    await getCacheApiRequest(url)
    await getApiRequest(url)
    expect(sentHeaders(cached)).toEqual(JSON_HEADERS)
    expect(sentHeaders(plain)).toEqual(JSON_HEADERS)
  })

  it('sends exactly the caller-given headers in place of the defaults', async () => {
    cached.onGet().reply(200, [])
    const own = { origin: 'https://www.site.test/', referer: 'https://www.site.test/' }
    await getCacheApiRequest(`${MOST_READ_ENDPOINT_NEW}?`, { headers: own })
    // Exact equality shows that the caller's headers replace the whole default set: neither the
    // JSON headers nor the fixed token are added.
    expect(sentHeaders(cached)).toEqual(own)
  })

  it('puts a hostile search text into one query value', async () => {
    plain.onGet().reply(200, { rows: [] })
    // The text contains "&", "=", "#" and "?", which would start another parameter or a fragment
    // if they were sent unescaped.
    const title = 'سياسة&page=9#x?y'
    await getApiRequest(`${liveBaseUrls.BASE_URL}${SEARCH_ENDPOINT}`, { params: { title } })
    // The recorded request keeps params apart from the URL, so getUri is used to put together the
    // address as it would be sent.
    const sent = new URL(client.getUri(plain.history.get[0]))
    expect([...sent.searchParams.keys()]).toEqual(['title'])
    expect(sent.searchParams.get('title')).toBe(title)
    expect(sent.hash).toBe('')
  })
})

describe('POST', () => {
  // A function, because the base URL is still "" while the tests are being collected and is filled
  // in by beforeEach.
  const url = () => `${liveBaseUrls.UMS_BASE_URL}${LOGIN_ENDPOINT}`

  it('sends a guest request with the JSON headers and no Authorization', async () => {
    plain.onPost().reply(200, { message: { code: 200 } })
    await expect(postApiRequest(url(), { email: 'a@b.test' })).resolves.toEqual({
      message: { code: 200 },
    })
    expect(sentHeaders(plain)).toEqual(JSON_HEADERS)
    // The recorded body is already serialized text, so it is parsed before the comparison.
    expect(JSON.parse(plain.history.post[0].data)).toEqual({ email: 'a@b.test' })
    expect(plain.history.post[0].url).toBe('https://news.test/ums/api/ums/v1/login')
  })

  it.each([
    ['the value the app hands in, as it is', 'JWT abc', 'JWT abc'],
    ['nothing for a blank value', ' ', undefined],
    ['nothing for a guest', null, undefined],
  ])('signs a reader request with %s', async (_, value, expected) => {
    plain.onPost().reply(200, {})
    // The source supplies the complete header value: "JWT abc" goes out without a "Bearer" prefix,
    // and a blank or null value leaves the header off.
    const unset = setReaderTokenSource(() => value)
    await postApiRequest(url(), {})
    // Undone before the assertion, so a failing expectation cannot leave this source in place for
    // later tests, which rely on the token in the store.
    unset()
    expect(sentHeaders(plain).Authorization).toBe(expected)
  })

  it('reads the token at the moment of the call', async () => {
    plain.onPost().reply(200, {})
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: { token: { access_token: 'one' } } })
    await postApiRequest(url())
    // Clearing the login between two otherwise equal calls shows that no token is carried over
    // from the first.
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: null })
    await postApiRequest(url())
    expect(sentHeaders(plain, 0).Authorization).toBe('Bearer one')
    expect(sentHeaders(plain, 1).Authorization).toBeUndefined()
  })

  it("lets the reader's token win over an extra Authorization header", async () => {
    plain.onPost().reply(200, {})
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: { token: { access_token: 'abc' } } })
    // The extra header is written in lower case on purpose. The exact comparison below would
    // reveal a second "authorization" entry left beside the reader's own.
    await postApiRequest(url(), {}, undefined, { authorization: 'Bearer other', 'X-Extra': '1' })
    expect(sentHeaders(plain)).toEqual({
      ...JSON_HEADERS,
      'X-Extra': '1',
      Authorization: 'Bearer abc',
    })
  })

  it('sends a form upload without the JSON content type', async () => {
    plain.onPost().reply(200, {})
    const form = new FormData()
    form.append('image', 'photo')
    await postApiRequest(url(), form)
    // The platform's own request layer then sets the multipart type with its boundary.
    expect(String(sentHeaders(plain)['Content-Type'])).not.toContain('json')
    // toBe demands the same object, so the form must reach the adapter without being serialized or
    // copied.
    expect(plain.history.post[0].data).toBe(form)
  })
})

describe('response cache', () => {
  const sectionUrl = () => `${liveBaseUrls.BASE_URL}api/v2/articlesection/5`

  it('answers the same GET from memory for 15 minutes, then asks again', async () => {
    // A fixed starting time makes the age of the stored reply depend only on the advances below.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') })
    cached
      .onGet()
      .replyOnce(200, { rows: ['first'] })
      .onGet()
      .replyOnce(200, { rows: ['second'] })

    await expect(getCacheApiRequest(sectionUrl())).resolves.toEqual({ rows: ['first'] })
    jest.advanceTimersByTime(60_000)
    await expect(getCacheApiRequest(sectionUrl())).resolves.toEqual({ rows: ['first'] })
    expect(cached.history.get).toHaveLength(1)

    // 60,000 plus 840,000 gives exactly 900,000 ms since the reply was stored, so an entry is
    // already expired when it reaches 15 minutes, not just after.
    jest.advanceTimersByTime(900_000 - 60_000)
    await expect(getCacheApiRequest(sectionUrl())).resolves.toEqual({ rows: ['second'] })
    expect(cached.history.get).toHaveLength(2)
  })

  it('counts the lifetime from the stored reply, not from later hits', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') })
    cached.onGet().reply(200, {})
    await getCacheApiRequest(sectionUrl())
    jest.advanceTimersByTime(800_000)
    await getCacheApiRequest(sectionUrl())
    // The entry is now 800,000 + 100,000 = 900,000 ms old. Had the hit in between renewed it, its
    // age would be 100,000 ms and no second request would be sent.
    jest.advanceTimersByTime(100_000)
    await getCacheApiRequest(sectionUrl())
    expect(cached.history.get).toHaveLength(2)
  })

  it.each([
    ['the page in params', { params: { page: 1 } }, { params: { page: 2 } }, ''],
    ['the page in the URL', {}, {}, '?page='],
  ])('keeps separate entries by %s', async (_, first, second, query) => {
    // The reply echoes the page or the address, so a wrongly shared entry would show up as two
    // equal bodies.
    cached.onGet().reply((config) => [200, { page: config.params?.page ?? config.url }])
    // In the first case query is "", so both addresses are identical and only params differ; in
    // the second the addresses end in ?page=1 and ?page=2.
    const one = await getCacheApiRequest(`${sectionUrl()}${query}${query ? 1 : ''}`, first)
    const two = await getCacheApiRequest(`${sectionUrl()}${query}${query ? 2 : ''}`, second)
    expect(one).not.toEqual(two)
    expect(cached.history.get).toHaveLength(2)
  })

  it('ignores headers in the key', async () => {
    cached.onGet().reply(200, {})
    await getCacheApiRequest(sectionUrl())
    // A different header still finds the first entry, so callers whose replies depend on headers
    // would share one body.
    await getCacheApiRequest(sectionUrl(), { headers: { origin: 'x' } })
    expect(cached.history.get).toHaveLength(1)
  })

  it('never stores a failure', async () => {
    cached
      .onGet()
      .replyOnce(500, { message: 'down' })
      .onGet()
      .replyOnce(200, { rows: [1] })
    await expect(getCacheApiRequest(sectionUrl())).rejects.toMatchObject({
      response: { status: 500 },
    })
    await expect(getCacheApiRequest(sectionUrl())).resolves.toEqual({ rows: [1] })
  })

  it('hands out a fresh copy, so a caller that edits the body cannot spoil the next hit', async () => {
    cached.onGet().reply(200, { rows: [{ title: 'خبر' }] })
    const first = await getCacheApiRequest<{ rows: { title: string }[] }>(sectionUrl())
    // Edits the nested row, not only the outer object, so a shallow copy of the cached body would
    // not be enough to pass.
    first.rows[0].title = 'changed'
    await expect(getCacheApiRequest(sectionUrl())).resolves.toEqual({ rows: [{ title: 'خبر' }] })
  })

  it('leaves the plain client uncached', async () => {
    plain.onGet().reply(200, {})
    await getApiRequest(sectionUrl())
    await getApiRequest(sectionUrl())
    expect(plain.history.get).toHaveLength(2)
  })
})

describe('failures', () => {
  // Each entry wraps its call in a function, so the request starts inside the test, once the mock
  // has its reply.
  const calls = [
    ['getCacheApiRequest', () => cached, () => getCacheApiRequest('https://news.test/content/x')],
    ['getApiRequest', () => plain, () => getApiRequest('https://news.test/content/x')],
    ['getApiRequestWithoutAuth', () => plain, () => getApiRequestWithoutAuth('https://x.test/')],
    ['postApiRequest', () => plain, () => postApiRequest('https://news.test/ums/x', {})],
  ] as const

  it.each(calls)('%s fails a 404 with the status and the body', async (_, mock, call) => {
    mock().onAny().reply(404, { message: 'غير موجود' })
    await expect(call()).rejects.toMatchObject({
      response: { status: 404, data: { message: 'غير موجود' } },
    })
  })

  it.each(calls)('%s fails without a response when the network is down', async (_, mock, call) => {
    mock().onAny().networkError()
    // Catching the error as a value allows a separate check that response is absent, which is how
    // callers can tell a dead network from a server's refusal.
    const error = await call().catch((e: unknown) => e)
    expect(error).toMatchObject({ message: 'Network Error' })
    expect((error as { response?: unknown }).response).toBeUndefined()
  })
})

describe('tokens only where they belong', () => {
  const signIn = () =>
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: { token: { access_token: 'secret' } } })

  // A relative path gets no token here, although isNewspaperServiceUrl counts one as own unless
  // told otherwise. User-info rules out even the own host.
  it.each([
    ['an own host over https', true, 'https://news.test/ums/x'],
    ['an own host over plain http', false, 'http://news.test/ums/x'],
    ['another host', false, 'https://evil.example/x'],
    ['a look-alike host', false, 'https://news.test.evil.example/x'],
    ['a user-info trick', false, 'https://news.test@evil.example/x'],
    ['user-info on an own host', false, 'https://a:b@news.test/x'],
    ['a scheme-relative form', false, '//evil.example/x'],
    ['two backslashes', false, '\\\\evil.example/x'],
    ['a slash and a backslash', false, '/\\evil.example/x'],
    ['a leading blank', false, ' //evil.example/x'],
    ['a leading tab', false, '\t//evil.example/x'],
    ['a leading newline', false, '\n//evil.example/x'],
    ['a relative path', false, 'api/ums/v1/login'],
  ])("a POST to %s carries the reader's token: %s", async (_, expected, url) => {
    plain.onPost().reply(200, {})
    signIn()
    await postApiRequest(url, {})
    expect(sentHeaders(plain).Authorization).toBe(expected ? 'Bearer secret' : undefined)
  })

  it.each([
    ['an own host over https', 'https://news.test/ums/logout', 'Bearer ended'],
    ['another host', 'https://evil.example/logout', undefined],
    ['an own host over plain http', 'http://news.test/ums/logout', undefined],
    ['a relative path', 'api/ums/v1/logout', undefined],
    ['a scheme-relative form', '//evil.example/logout', undefined],
  ])("a caller's own Authorization (sign-out's) to %s is sent: %s", async (_, url, expected) => {
    plain.onPost().reply(200, {})
    // Nobody is signed in, so an Authorization header that arrives is the caller's. For a foreign
    // or unclear address only that header is dropped, while X-Extra still goes out.
    await postApiRequest(url, {}, undefined, { Authorization: 'Bearer ended', 'X-Extra': '1' })
    expect(sentHeaders(plain).Authorization).toBe(expected)
    expect(sentHeaders(plain)['X-Extra']).toBe('1')
  })

  it('judges the address a caller-given baseURL sends to', async () => {
    plain.onPost().reply(200, {})
    cached.onGet().reply(200, {})
    signIn()
    // The path "x" says nothing about the host. Only together with baseURL does it show the
    // foreign destination, so the token decision must use the combined address.
    await postApiRequest('x', {}, { baseURL: 'https://evil.example/' })
    await getCacheApiRequest('x', { baseURL: 'https://evil.example/' })
    expect(sentHeaders(plain).Authorization).toBeUndefined()
    expect(sentHeaders(cached).Authorization).toBeUndefined()
  })
})

describe('limits on every request', () => {
  const url = 'https://news.test/content/x'
  const calls = [
    ['getCacheApiRequest', () => cached, () => getCacheApiRequest(url)],
    ['getApiRequest', () => plain, () => getApiRequest(url)],
    ['getApiRequestWithoutAuth', () => plain, () => getApiRequestWithoutAuth(url)],
    ['postApiRequest', () => plain, () => postApiRequest(url, {})],
  ] as const
  // setRequestLimits hands back the limits it replaces; afterEach puts them back so that the small
  // size limit stays within this group.
  let previousLimits: ReturnType<typeof setRequestLimits>
  beforeEach(() => {
    previousLimits = setRequestLimits({ maxResponseBytes: 100 })
  })
  afterEach(() => {
    setRequestLimits(previousLimits)
  })

  // Both handlers are attached at once, so a rejection that happens while the fake clock advances
  // counts as handled, and the state can be inspected between two steps.
  const outcome = (promise: Promise<unknown>) => {
    const state: { settled: boolean; error?: unknown } = { settled: false }
    promise.then(
      () => (state.settled = true),
      (error: unknown) => Object.assign(state, { settled: true, error }),
    )
    return state
  }

  it.each(calls)('%s gives up after 15 s, as a failure without a reply', async (_, mock, call) => {
    jest.useFakeTimers()
    mock()
      .onAny()
      .reply(() => new Promise(() => undefined))
    const result = outcome(call())
    // One millisecond before the limit the call must still be open; the next step brings the total
    // to exactly 15,000 ms. The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(14_999)
    expect(result.settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect(result.error).toMatchObject({ code: 'ECONNABORTED' })
    expect((result.error as { response?: unknown }).response).toBeUndefined()
  })

  it('still ends at once when the caller cancels', async () => {
    plain.onGet().reply(() => new Promise(() => undefined))
    const controller = new AbortController()
    const pending = getApiRequest(url, { signal: controller.signal })
    // The cancel comes right after the call, with no waiting, and must end as a cancellation
    // rather than as a timeout.
    controller.abort()
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' })
  })

  // With the limit at 100 bytes, the Arabic body has only 62 characters but takes 60 × 2 + 2 = 122
  // bytes. In the last row the body itself is 2 bytes, and the announced length alone must cause
  // the failure.
  it.each([
    ['a body over the limit', 'x'.repeat(101), {}],
    ['an Arabic body whose UTF-8 size is over the limit', `"${'خ'.repeat(60)}"`, {}],
    ['an announced length over the limit', '{}', { 'Content-Length': '50000000' }],
  ])('%s fails, and is not cached', async (_, body, headers) => {
    cached.onGet().replyOnce(200, body, headers).onGet().replyOnce(200, { rows: [] })
    await expect(getCacheApiRequest(url)).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' })
    await expect(getCacheApiRequest(url)).resolves.toEqual({ rows: [] })
    expect(cached.history.get).toHaveLength(2)
  })

  it('takes a body just at the limit', async () => {
    // 98 letters and two quotes make exactly 100 bytes, so the limit itself is still accepted; the
    // quotes disappear when the body is parsed.
    plain.onGet().reply(200, `"${'x'.repeat(98)}"`)
    await expect(getApiRequest(url)).resolves.toBe('x'.repeat(98))
  })

  // The phones' network layer reports progress as the body arrives and ignores
  // maxContentLength: this stand-in does the same and only stops when aborted.
  function drippingAdapter(progress: { total?: number; chunk: number }): {
    adapter: AxiosAdapter
    aborted: () => boolean
  } {
    let signal: AbortSignal | undefined
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>(() => {
        signal = config.signal as AbortSignal
        let loaded = 0
        const drip = () => {
          // Without this check the timer chain would go on reporting progress after the abort.
          if (signal?.aborted) return
          loaded += progress.chunk
          config.onDownloadProgress?.({
            loaded,
            total: progress.total,
            bytes: progress.chunk,
            lengthComputable: progress.total !== undefined,
          })
          setTimeout(drip, 10)
        }
        drip()
      })
    // The signal is known only once the adapter has run, so aborted() is false before that.
    return { adapter, aborted: () => signal?.aborted === true }
  }

  // Chunks of 30 pass the limit at the fourth report (30, 60, 90, 120). With a total of 5,000 the
  // first report is enough, after a single byte.
  it.each([
    ['a body that keeps growing', { chunk: 30 }],
    ['an announced length over the limit', { total: 5_000, chunk: 1 }],
  ])('stops downloading %s at the limit', async (_, progress) => {
    jest.useFakeTimers()
    // The hand-written adapter takes the place of the mock, which is therefore removed first; the
    // next beforeEach puts a new mock over it.
    plain.restore()
    const { adapter, aborted } = drippingAdapter(progress)
    client.defaults.adapter = adapter
    const result = outcome(getApiRequest(url))
    // 100 ms is far below the 15 s time limit, so the failure can only come from the size.
    await jest.advanceTimersByTimeAsync(100)
    expect(result.error).toMatchObject({ code: 'ERR_BAD_RESPONSE' })
    expect(aborted()).toBe(true)
  })

  it('passes progress within the limit on to the caller', async () => {
    jest.useFakeTimers()
    plain.restore()
    client.defaults.adapter = drippingAdapter({ total: 90, chunk: 30 }).adapter
    const onDownloadProgress = jest.fn()
    // This request does not finish within the test, so it is not awaited, and the empty catch
    // absorbs a later failure.
    void getApiRequest(url, { onDownloadProgress }).catch(() => undefined)
    // Covers the reports at 0 and 10 ms, with 30 and 60 bytes loaded, both within the limit of
    // 100.
    await jest.advanceTimersByTimeAsync(15)
    expect(onDownloadProgress).toHaveBeenCalledWith(expect.objectContaining({ loaded: 30 }))
  })
})

describe('replies that are not JSON', () => {
  const url = 'https://news.test/content/x'

  // Both bodies arrive with status 200, so the status alone would let them through as data.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['a cut-off text', '{"rows":[{"title":"خبر"'],
  ])('a 200 with %s is a failure with the reply, and is not cached', async (_, body) => {
    cached.onGet().replyOnce(200, body).onGet().replyOnce(200, { rows: [] })
    // Unlike a network failure, this error keeps the response, so a caller can see that the server
    // did answer.
    await expect(getCacheApiRequest(url)).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 200 },
    })
    await expect(getCacheApiRequest(url)).resolves.toEqual({ rows: [] })
  })

  it('parses a JSON text body and leaves an empty one empty', async () => {
    plain.onGet().replyOnce(200, '{"rows":[1]}').onPost().replyOnce(200, '')
    await expect(getApiRequest(url)).resolves.toEqual({ rows: [1] })
    // An empty body is no JSON either, but it counts as a success and comes back as "" instead of
    // an error.
    await expect(postApiRequest(url, {})).resolves.toBe('')
  })

  it('keeps the status of an error reply whose body is a page', async () => {
    plain.onGet().reply(502, '<html>Bad gateway</html>')
    // The unreadable body must not replace the server's own failure: the 502 stays visible and the
    // page is handed over as raw text.
    await expect(getApiRequest(url)).rejects.toMatchObject({
      response: { status: 502, data: '<html>Bad gateway</html>' },
    })
  })
})
