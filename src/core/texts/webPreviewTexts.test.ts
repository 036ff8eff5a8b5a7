import axios from 'axios'
import MockAdapter from 'axios-mock-adapter'

import { createWebRemoteConfig } from '@/platform/remoteConfig/remoteConfig.web'

import { defaultArabicWords } from './defaultArabicWords'
import { loadArabicWords } from './loadArabicWords'

const HOST = 'http://localhost:4100/'
const URL = 'http://localhost:4100/api/texts/arabic'

let http: MockAdapter
beforeEach(() => {
  http = new MockAdapter(axios)
})
afterEach(() => {
  http.restore()
})

describe('loading the texts in the web preview', () => {
  it('takes the table the service serves', async () => {
    http.onGet(URL).reply(200, { arabic: '{"signIn":{"email":"بريد"}}' })
    expect(await loadArabicWords(createWebRemoteConfig(HOST))).toEqual({
      signIn: { email: 'بريد' },
    })
  })

  it.each([
    ['the service fails', () => http.onGet(URL).reply(500, { message: 'down' })],
    ['the network is unreachable', () => http.onGet(URL).networkError()],
    ['the table does not parse', () => http.onGet(URL).reply(200, { arabic: '{' })],
    ['the table is a list', () => http.onGet(URL).reply(200, { arabic: '[]' })],
  ])('falls back to the built-in copy when %s', async (_, arrange) => {
    arrange()
    expect(await loadArabicWords(createWebRemoteConfig(HOST))).toEqual(defaultArabicWords)
  })

  it('shows the built-in copy when no host is set', async () => {
    expect(await loadArabicWords(createWebRemoteConfig(''))).toEqual(defaultArabicWords)
  })
})
