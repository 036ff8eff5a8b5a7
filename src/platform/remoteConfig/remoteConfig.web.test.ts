/*
 * Exercises the browser's remote configuration service against a replaced global fetch, so no
 * request reaches a network. A test registers a reply for the address, builds a fresh service and
 * checks what can be read after fetching. The first group covers defaults, activation and how the
 * address is joined; the second passes its own small limits and checks that a failed fetch leaves
 * the defaults readable. Hooks around each test empty the shared records and put the original
 * fetch back.
 */
import { createWebRemoteConfig } from './remoteConfig.web'

const HOST = 'http://localhost:4100/'
const URL = 'http://localhost:4100/api/texts/arabic'

// The browser's `fetch` stood in for: each request recorded, answered with the reply set for it
// (a text body, its headers), with a network failure, or never; a request gone astray gets a 404.
type Reply = { status: number; body: string; headers?: Record<string, string> } | 'never'
const sent: string[] = []
let replies = new Map<string, Reply>()
/**
 * Taken when the file loads, before a hook replaces it, so that afterEach has the original to
 * restore.
 */
const originalFetch = globalThis.fetch
const answer = (url: string, reply: Reply) => void replies.set(url, reply)
const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) })

beforeEach(() => {
  sent.length = 0
  replies = new Map()
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    sent.push(String(input))
    const reply = replies.get(String(input)) ?? { status: 404, body: '' }
    // This promise settles only through the abort signal, so the exchange can end only when the
    // service's own timer fires.
    if (reply === 'never')
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )
    // Lookups are lower-cased but the stored names are not, so a reply must spell its header names
    // in lower case, as "content-length" is below.
    const headers = new Map(Object.entries(reply.headers ?? {}))
    return Promise.resolve({
      status: reply.status,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      body: null,
      text: () => Promise.resolve(reply.body),
    })
  }) as typeof fetch
})
afterEach(() => {
  globalThis.fetch = originalFetch
})

describe('web remote configuration', () => {
  it('reads the default until a remote value is activated, then the remote value', async () => {
    answer(URL, json({ arabic: '{"return":"عودة"}' }))
    const service = createWebRemoteConfig(HOST)
    await service.setDefaults({ arabic: '{"return":"الرجوع"}' })
    expect(service.getString('arabic')).toBe('{"return":"الرجوع"}')

    expect(await service.fetchAndActivate()).toBe(true)
    expect(service.getString('arabic')).toBe('{"return":"عودة"}')
    // The second fetch brings the same text as the active one, so nothing counts as newly
    // activated.
    expect(await service.fetchAndActivate()).toBe(false)
  })

  it.each([
    ['with', HOST],
    ['without', 'http://localhost:4100'],
  ])('joins the route to a host %s a trailing slash', async (_, host) => {
    answer(URL, json({ arabic: '{}' }))
    await createWebRemoteConfig(host).fetchAndActivate()
    // Comparing the whole list also proves that one request was made. A doubled slash would have
    // missed the registered reply and met the 404.
    expect(sent).toEqual([URL])
  })

  it('asks nothing when no host is set and keeps the defaults', async () => {
    const service = createWebRemoteConfig('')
    await service.setDefaults({ arabic: '{}' })
    expect(await service.fetchAndActivate()).toBe(false)
    expect(sent).toHaveLength(0)
    expect(service.getString('arabic')).toBe('{}')
  })

  it('gives the empty text for a parameter without value or default', () => {
    expect(createWebRemoteConfig('').getString('arabic')).toBe('')
  })

  it('ignores a reply member that is not a text', async () => {
    // The member's value is an object rather than JSON text, so the service skips it: nothing
    // changes and the default still shows.
    answer(URL, json({ arabic: { return: 'عودة' } }))
    const service = createWebRemoteConfig(HOST)
    await service.setDefaults({ arabic: '{}' })
    expect(await service.fetchAndActivate()).toBe(false)
    expect(service.getString('arabic')).toBe('{}')
  })
})

describe('a texts reply that stalls or grows', () => {
  const limits = { timeoutMs: 15000, maxResponseBytes: 64 }

  it('fails after the time-out when the reply never comes, keeping the defaults', async () => {
    jest.useFakeTimers()
    try {
      answer(URL, 'never')
      const service = createWebRemoteConfig(HOST, limits)
      await service.setDefaults({ arabic: '{}' })
      const fetched = service.fetchAndActivate()
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // with no handler in place and could be reported as an unhandled rejection.
      const outcome = expect(fetched).rejects.toThrow('timeout of 15000ms exceeded')
      // 14999 and 1 add up to the 15000 ms limit. The async form also lets promise callbacks run
      // as the clock advances.
      await jest.advanceTimersByTimeAsync(14999)
      await jest.advanceTimersByTimeAsync(1)
      await outcome
      expect(service.getString('arabic')).toBe('{}')
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers()
    }
  })

  // Each reply is wrapped in a function because this table is built while the tests are being
  // declared; called inside the test, it writes to the map beforeEach has just made. Against the
  // limit of 64, the first body takes 11 + 64 + 2 = 77 bytes. The second has 38 characters but 8 +
  // 60 = 68 bytes. The third is only 15 bytes long, so its announced length is what fails it.
  it.each([
    [
      'a body over the limit',
      () => answer(URL, { status: 200, body: `{"arabic":"${'x'.repeat(64)}"}` }),
    ],
    // Arabic letters take two bytes each: under the limit in letters, over it in bytes.
    [
      'a body over the limit in bytes',
      () => answer(URL, { status: 200, body: `{"a":"${'ع'.repeat(30)}"}` }),
    ],
    [
      'an announced length over the limit',
      () =>
        answer(URL, {
          status: 200,
          body: '{"arabic":"{}"}',
          headers: { 'content-length': '100000' },
        }),
    ],
    ['a body that is not JSON', () => answer(URL, { status: 200, body: '<html>خطأ</html>' })],
    ['an error status', () => answer(URL, { status: 500, body: '{"arabic":"{}"}' })],
  ])('fails on %s, keeping the defaults', async (_, arrange) => {
    arrange()
    const service = createWebRemoteConfig(HOST, limits)
    await service.setDefaults({ arabic: '{}' })
    await expect(service.fetchAndActivate()).rejects.toThrow()
    expect(service.getString('arabic')).toBe('{}')
  })

  it('takes a JSON text body within the limit', async () => {
    // 15 bytes, well under the 64 allowed.
    answer(URL, { status: 200, body: '{"arabic":"{}"}' })
    const service = createWebRemoteConfig(HOST, limits)
    expect(await service.fetchAndActivate()).toBe(true)
    expect(service.getString('arabic')).toBe('{}')
  })
})
