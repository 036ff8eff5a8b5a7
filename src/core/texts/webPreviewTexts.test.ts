/*
 * Runs loadArabicWords against the web remote configuration client with fetch replaced by a
 * double, which is installed before each test and restored after it. One served table must come
 * through, and failures on the way must end in the built-in copy.
 */
import { installFetchDouble } from '@/core/http/testing/fetchDouble'
import type { FetchDouble } from '@/core/http/testing/fetchDouble'
import { createWebRemoteConfig } from '@/platform/remoteConfig/remoteConfig.web'

import { defaultArabicWords } from './defaultArabicWords'
import { loadArabicWords } from './loadArabicWords'

const HOST = 'http://localhost:4100/'
const URL = 'http://localhost:4100/api/texts/arabic'

let http: FetchDouble
beforeEach(() => {
  http = installFetchDouble()
})
afterEach(() => {
  http.restore()
})

describe('loading the texts in the web preview', () => {
  it('takes the table the service serves', async () => {
    // The table travels as JSON text inside the JSON body, so loadArabicWords parses it itself.
    http.answer(URL, { status: 200, body: { arabic: '{"signIn":{"email":"بريد"}}' } })
    expect(await loadArabicWords(createWebRemoteConfig(HOST))).toEqual({
      signIn: { email: 'بريد' },
    })
  })

  // The arrangers are functions because `http` is still unset when this list is built; they run
  // inside the test, after beforeEach.
  it.each([
    ['the service fails', () => http.answer(URL, { status: 500, body: { message: 'down' } })],
    ['the network is unreachable', () => http.answer(URL, 'network error')],
    ['the table does not parse', () => http.answer(URL, { status: 200, body: { arabic: '{' } })],
    ['the table is a list', () => http.answer(URL, { status: 200, body: { arabic: '[]' } })],
  ])('falls back to the built-in copy when %s', async (_, arrange) => {
    arrange()
    expect(await loadArabicWords(createWebRemoteConfig(HOST))).toEqual(defaultArabicWords)
  })

  it('shows the built-in copy when no host is set', async () => {
    expect(await loadArabicWords(createWebRemoteConfig(''))).toEqual(defaultArabicWords)
  })
})
