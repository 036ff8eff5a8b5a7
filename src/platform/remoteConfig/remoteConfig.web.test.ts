import axios from 'axios'
import MockAdapter from 'axios-mock-adapter'

import { createWebRemoteConfig } from './remoteConfig.web'

const HOST = 'http://localhost:4100/'
const URL = 'http://localhost:4100/api/texts/arabic'

let http: MockAdapter
beforeEach(() => {
  http = new MockAdapter(axios)
})
afterEach(() => {
  http.restore()
})

describe('web remote configuration', () => {
  it('reads the default until a remote value is activated, then the remote value', async () => {
    http.onGet(URL).reply(200, { arabic: '{"return":"عودة"}' })
    const service = createWebRemoteConfig(HOST)
    await service.setDefaults({ arabic: '{"return":"الرجوع"}' })
    expect(service.getString('arabic')).toBe('{"return":"الرجوع"}')

    expect(await service.fetchAndActivate()).toBe(true)
    expect(service.getString('arabic')).toBe('{"return":"عودة"}')
    expect(await service.fetchAndActivate()).toBe(false)
  })

  it.each([
    ['with', HOST],
    ['without', 'http://localhost:4100'],
  ])('joins the route to a host %s a trailing slash', async (_, host) => {
    http.onGet(URL).reply(200, { arabic: '{}' })
    await createWebRemoteConfig(host).fetchAndActivate()
    expect(http.history.get.map((request) => request.url)).toEqual([URL])
  })

  it('asks nothing when no host is set and keeps the defaults', async () => {
    const service = createWebRemoteConfig('')
    await service.setDefaults({ arabic: '{}' })
    expect(await service.fetchAndActivate()).toBe(false)
    expect(http.history.get).toHaveLength(0)
    expect(service.getString('arabic')).toBe('{}')
  })

  it('gives the empty text for a parameter without value or default', () => {
    expect(createWebRemoteConfig('').getString('arabic')).toBe('')
  })

  it('ignores a reply member that is not a text', async () => {
    http.onGet(URL).reply(200, { arabic: { return: 'عودة' } })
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
      http.onGet(URL).reply(() => new Promise(() => undefined))
      const service = createWebRemoteConfig(HOST, limits)
      await service.setDefaults({ arabic: '{}' })
      const fetched = service.fetchAndActivate()
      const outcome = expect(fetched).rejects.toThrow('timeout of 15000ms exceeded')
      await jest.advanceTimersByTimeAsync(14999)
      await jest.advanceTimersByTimeAsync(1)
      await outcome
      expect(service.getString('arabic')).toBe('{}')
    } finally {
      jest.useRealTimers()
    }
  })

  it.each([
    ['a body over the limit', () => http.onGet(URL).reply(200, `{"arabic":"${'x'.repeat(64)}"}`)],
    // Arabic letters take two bytes each: under the limit in letters, over it in bytes.
    [
      'a body over the limit in bytes',
      () => http.onGet(URL).reply(200, `{"a":"${'ع'.repeat(30)}"}`),
    ],
    [
      'an announced length over the limit',
      () => http.onGet(URL).reply(200, '{"arabic":"{}"}', { 'content-length': '100000' }),
    ],
    ['a body that is not JSON', () => http.onGet(URL).reply(200, '<html>خطأ</html>')],
  ])('fails on %s, keeping the defaults', async (_, arrange) => {
    arrange()
    const service = createWebRemoteConfig(HOST, limits)
    await service.setDefaults({ arabic: '{}' })
    await expect(service.fetchAndActivate()).rejects.toThrow()
    expect(service.getString('arabic')).toBe('{}')
  })

  it('takes a JSON text body within the limit', async () => {
    http.onGet(URL).reply(200, '{"arabic":"{}"}')
    const service = createWebRemoteConfig(HOST, limits)
    expect(await service.fetchAndActivate()).toBe(true)
    expect(service.getString('arabic')).toBe('{}')
  })
})
