import MockAdapter from 'axios-mock-adapter'

import { attachBaseUrlHolder, liveBaseUrls, PODCAST_SPREAKER_URL, WEATHER_URL } from './baseUrls'
import {
  api,
  client,
  getApiRequest,
  getApiRequestWithoutAuth,
  getCacheApiRequest,
  postApiRequest,
  responseCache,
} from './client'
import { LOGIN_ENDPOINT, MOST_READ_ENDPOINT_NEW, SEARCH_ENDPOINT } from './endpoints'
import { baseUrlConfig, makeTestStore } from './testStore'

const ROOT = 'https://news.test/'
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' }

let store: ReturnType<typeof makeTestStore>
let detach: () => void
let plain: MockAdapter
let cached: MockAdapter

// Headers as the adapter received them, as a plain record.
const sentHeaders = (mock: MockAdapter, index = 0) => {
  const all = [...mock.history.get, ...mock.history.post]
  return { ...(all[index].headers as object) } as Record<string, unknown>
}

beforeEach(() => {
  store = makeTestStore()
  detach = attachBaseUrlHolder(store)
  store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig(ROOT) })
  plain = new MockAdapter(client)
  cached = new MockAdapter(api)
  responseCache.clear()
})

afterEach(() => {
  plain.restore()
  cached.restore()
  detach()
  jest.useRealTimers()
})

describe('GET headers', () => {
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
    expect(sentHeaders(cached)).toEqual(own)
  })

  it('puts a hostile search text into one query value', async () => {
    plain.onGet().reply(200, { rows: [] })
    const title = 'سياسة&page=9#x?y'
    await getApiRequest(`${liveBaseUrls.BASE_URL}${SEARCH_ENDPOINT}`, { params: { title } })
    const sent = new URL(client.getUri(plain.history.get[0]))
    expect([...sent.searchParams.keys()]).toEqual(['title'])
    expect(sent.searchParams.get('title')).toBe(title)
    expect(sent.hash).toBe('')
  })
})

describe('POST', () => {
  const url = () => `${liveBaseUrls.UMS_BASE_URL}${LOGIN_ENDPOINT}`

  it('sends a guest request with the JSON headers and no Authorization', async () => {
    plain.onPost().reply(200, { message: { code: 200 } })
    await expect(postApiRequest(url(), { email: 'a@b.test' })).resolves.toEqual({
      message: { code: 200 },
    })
    expect(sentHeaders(plain)).toEqual(JSON_HEADERS)
    expect(JSON.parse(plain.history.post[0].data)).toEqual({ email: 'a@b.test' })
    expect(plain.history.post[0].url).toBe('https://news.test/ums/api/ums/v1/login')
  })

  it.each([
    ['its token type', { token_type: 'JWT', access_token: 'abc' }, 'JWT abc'],
    ['"Bearer" without a type', { access_token: 'abc' }, 'Bearer abc'],
    ['"Bearer" for a blank type', { token_type: ' ', access_token: 'abc' }, 'Bearer abc'],
  ])('signs a reader request with %s', async (_, token, expected) => {
    plain.onPost().reply(200, {})
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: { token } })
    await postApiRequest(url(), {})
    expect(sentHeaders(plain)).toEqual({ ...JSON_HEADERS, Authorization: expected })
  })

  it('reads the token at the moment of the call', async () => {
    plain.onPost().reply(200, {})
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: { token: { access_token: 'one' } } })
    await postApiRequest(url())
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: null })
    await postApiRequest(url())
    expect(sentHeaders(plain, 0).Authorization).toBe('Bearer one')
    expect(sentHeaders(plain, 1).Authorization).toBeUndefined()
  })

  it("lets the reader's token win over an extra Authorization header", async () => {
    plain.onPost().reply(200, {})
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: { token: { access_token: 'abc' } } })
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
    expect(plain.history.post[0].data).toBe(form)
  })
})

describe('response cache', () => {
  const sectionUrl = () => `${liveBaseUrls.BASE_URL}api/v2/articlesection/5`

  it('answers the same GET from memory for 15 minutes, then asks again', async () => {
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
    jest.advanceTimersByTime(100_000)
    await getCacheApiRequest(sectionUrl())
    expect(cached.history.get).toHaveLength(2)
  })

  it.each([
    ['the page in params', { params: { page: 1 } }, { params: { page: 2 } }, ''],
    ['the page in the URL', {}, {}, '?page='],
  ])('keeps separate entries by %s', async (_, first, second, query) => {
    cached.onGet().reply((config) => [200, { page: config.params?.page ?? config.url }])
    const one = await getCacheApiRequest(`${sectionUrl()}${query}${query ? 1 : ''}`, first)
    const two = await getCacheApiRequest(`${sectionUrl()}${query}${query ? 2 : ''}`, second)
    expect(one).not.toEqual(two)
    expect(cached.history.get).toHaveLength(2)
  })

  it('ignores headers in the key', async () => {
    cached.onGet().reply(200, {})
    await getCacheApiRequest(sectionUrl())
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
    const error = await call().catch((e: unknown) => e)
    expect(error).toMatchObject({ message: 'Network Error' })
    expect((error as { response?: unknown }).response).toBeUndefined()
  })
})
