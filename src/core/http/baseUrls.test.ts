import MockAdapter from 'axios-mock-adapter'

import {
  attachBaseUrlHolder,
  CROSS_WORD_URL,
  DEBUG_BASE_URL,
  getBaseUrl,
  getBaseUrlConfig,
  isNewspaperServiceUrl,
  liveBaseUrls,
  PROD_BASE_URL,
  SUDOKU_URL,
} from './baseUrls'
import type * as BaseUrlsModule from './baseUrls'
import { client, getApiRequest } from './client'
import { articleDetailUrl, HOME_OPINIONS_GET, INFO, TERMS_AND_CONDITION } from './endpoints'
import { baseUrlConfig, makeTestStore } from './testStore'

describe('live base URLs', () => {
  let store: ReturnType<typeof makeTestStore>
  let detach: () => void
  beforeEach(() => {
    store = makeTestStore()
    detach = attachBaseUrlHolder(store)
  })
  afterEach(() => detach())

  it('gives the bare path before anything is stored', () => {
    expect(liveBaseUrls.BASE_URL).toBe('')
    expect(articleDetailUrl(12)).toBe('api/v2/articlenode/12')
  })

  it('follows every stored field', () => {
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://a.test/') })
    expect({ ...liveBaseUrls }).toEqual({
      BASE_URL: 'https://a.test/content/',
      UMS_BASE_URL: 'https://a.test/ums/',
      PROFILE_IMAGE_URL: 'https://a.test/storage/',
      LIVE_BLOG_URL: 'https://a.test/livenews/',
      IMAGE_URL: 'https://a.test/images/',
    })
    expect(getBaseUrlConfig()).toEqual(baseUrlConfig('https://a.test/'))
  })

  it('changes the next request built, while one already sent keeps its URL', async () => {
    const mock = new MockAdapter(client)
    let answer: (() => void) | undefined
    mock
      .onGet()
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = () => resolve([200, {}]))))
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://old.test/') })
    const first = getApiRequest(articleDetailUrl(1))
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://new.test/') })
    await new Promise((resolve) => setTimeout(resolve, 0))
    answer?.()
    await first
    mock.onGet().reply(200, {})
    await getApiRequest(articleDetailUrl(1))
    expect(mock.history.get.map((r) => r.url)).toEqual([
      'https://old.test/content/api/v2/articlenode/1',
      'https://new.test/content/api/v2/articlenode/1',
    ])
    mock.restore()
  })

  it('reads a missing or non-text field as the empty text', () => {
    store.dispatch({
      type: 'STORE_BASE_URL_CONFIG',
      payload: { baseUrl: 42, umsUrl: 'https://u.test/' } as never,
    })
    expect(liveBaseUrls.BASE_URL).toBe('')
    expect(liveBaseUrls.UMS_BASE_URL).toBe('https://u.test/')
    expect(liveBaseUrls.IMAGE_URL).toBe('')
  })

  it('stops following a store once detached', () => {
    detach()
    const other = makeTestStore()
    const detachOther = attachBaseUrlHolder(other)
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://a.test/') })
    expect(liveBaseUrls.BASE_URL).toBe('')
    detachOther()
  })

  it.each([
    ['Debug', DEBUG_BASE_URL],
    ['Production', PROD_BASE_URL],
  ])('getBaseUrl for %s', (environment, expected) => {
    store.dispatch({ type: 'SET_SERVER_ENVIRONMENT', payload: environment })
    expect(getBaseUrl()).toBe(expected)
  })

  it('joins base URL and a leading-slash path with two slashes, as the server expects', () => {
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://a.test/') })
    expect(`${liveBaseUrls.BASE_URL}${HOME_OPINIONS_GET}`).toBe(
      'https://a.test/content//api/v2/homeview/opinion',
    )
    expect(`${liveBaseUrls.BASE_URL}${INFO}${TERMS_AND_CONDITION}`).toBe(
      'https://a.test/content/api/v2/info/57',
    )
  })
})

it('attaches to the app store on first use', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./baseUrls') as typeof BaseUrlsModule
    expect(fresh.liveBaseUrls.BASE_URL).toBe('')
    expect(fresh.getBaseUrlConfig()).toMatchObject({ baseUrl: '', umsUrl: '' })
  })
})

describe('built-in URLs', () => {
  it.each([
    ['sudoku', SUDOKU_URL, 'dovak-nuvra-sudoku-medium', 'node/53'],
    ['crossword', CROSS_WORD_URL, 'dovak-nuvra-crossword', 'node/54'],
  ])('the %s date picker names its set and embeds the development host', (_, url, set, node) => {
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1))
    expect([...query.keys()]).toEqual(['set', 'embed', 'style', 'src'])
    expect(query.get('set')).toBe(set)
    expect(query.get('src')).toBe(`${DEBUG_BASE_URL}${node}`)
  })
})

describe('isNewspaperServiceUrl', () => {
  it.each([
    [`${PROD_BASE_URL}api/v2/sidemenu`, true],
    ['api/v2/sidemenu', true],
    ['//evil.example/x', false],
    ['https://api.openweathermap.org/data/2.5/weather', false],
    [`${PROD_BASE_URL.slice(0, -1)}.evil.example/`, false],
    [`https://user@${PROD_BASE_URL.slice('https://'.length)}`, false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (url, expected) => {
    expect(isNewspaperServiceUrl(url)).toBe(expected)
  })
})
