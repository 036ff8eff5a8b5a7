import MockAdapter from 'axios-mock-adapter'

import { hasServerReply } from '@/core/http/apiError'
import { client } from '@/core/http/client'

import type * as ConfigServiceModule from './configService'
import { fetchBaseUrlConfig } from './configService'

let mock: MockAdapter
beforeEach(() => {
  mock = new MockAdapter(client)
})
afterEach(() => {
  mock.restore()
  jest.useRealTimers()
})

describe('fetchBaseUrlConfig', () => {
  it('fails as a failure without a reply when the service stalls past the time-out', async () => {
    jest.useFakeTimers()
    mock.onGet().reply(() => new Promise(() => undefined))
    const pending = fetchBaseUrlConfig({ bypassCache: true }).catch((error: unknown) => error)
    await jest.advanceTimersByTimeAsync(15_000)
    const error = await pending
    expect(error).toMatchObject({ code: 'ECONNABORTED' })
    expect(hasServerReply(error)).toBe(false)
  })

  it.each([
    ['plain http in a build that does not allow it', 'http://cfg.example/api/ums/v1/cfg', 'false'],
    ['user-info', 'https://user@cfg.example/api/ums/v1/cfg', 'false'],
    ['a query', 'https://cfg.example/cfg?next=https://evil.example/', 'false'],
    ['a blank in the host', 'https://cfg .example/cfg', 'false'],
  ])('never asks a configuration address with %s', async (_, url, allowHttp) => {
    const saved = { ...process.env }
    process.env.EXPO_PUBLIC_CONFIG_URL = url
    process.env.EXPO_PUBLIC_ALLOW_INSECURE_HTTP = allowHttp
    let fresh: typeof ConfigServiceModule | undefined
    let freshMock: MockAdapter | undefined
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = require('./configService') as typeof ConfigServiceModule
      const http = require('@/core/http/client') as { client: typeof client }
      /* eslint-enable @typescript-eslint/no-require-imports */
      freshMock = new MockAdapter(http.client)
    })
    process.env = saved
    freshMock!.onAny().reply(200, { image_url: 'https://img.example/' })

    const error = await fresh!.fetchBaseUrlConfig({ bypassCache: true }).catch((e: unknown) => e)

    expect(hasServerReply(error)).toBe(false)
    expect(freshMock!.history.get).toHaveLength(0)
  })

  it('asks a plain http configuration address where the build allows it', async () => {
    const saved = { ...process.env }
    process.env.EXPO_PUBLIC_CONFIG_URL = 'http://127.0.0.1:4100/api/ums/v1/cfg'
    process.env.EXPO_PUBLIC_ALLOW_INSECURE_HTTP = 'true'
    let fresh: typeof ConfigServiceModule | undefined
    let freshMock: MockAdapter | undefined
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = require('./configService') as typeof ConfigServiceModule
      const http = require('@/core/http/client') as { client: typeof client }
      /* eslint-enable @typescript-eslint/no-require-imports */
      freshMock = new MockAdapter(http.client)
    })
    process.env = saved
    freshMock!.onGet().reply(200, { image_url: 'http://127.0.0.1:4100/' })

    await expect(fresh!.fetchBaseUrlConfig({ bypassCache: true })).resolves.toEqual({
      image_url: 'http://127.0.0.1:4100/',
    })
  })
})
