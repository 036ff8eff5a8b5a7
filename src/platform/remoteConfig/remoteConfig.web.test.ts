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
