/*
 * Checks that the live base URLs follow an attached store, that built-in puzzle links are well
 * formed, and that only the newspaper's own addresses pass the host check. In the first group a
 * dispatched configuration travels through the store subscription into liveBaseUrls, and from
 * there into the paths and requests built on it. The holder is module-level state shared by the
 * tests, so each test in that group attaches a new store and detaches it afterwards. Tests that
 * need an unattached holder or another build setting load a separate module copy through
 * jest.isolateModules.
 */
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
import { baseUrlConfig, makeTestStore } from './testing/testStore'
import type * as TestStoreModule from './testing/testStore'

describe('live base URLs', () => {
  let store: ReturnType<typeof makeTestStore>
  let detach: () => void
  beforeEach(() => {
    store = makeTestStore()
    // Attaching reads the new store at once and overwrites every live field. Detaching does not
    // clear them, so this step is what removes values left by the previous test.
    detach = attachBaseUrlHolder(store)
  })
  afterEach(() => detach())

  it('gives the bare path before anything is stored', () => {
    expect(liveBaseUrls.BASE_URL).toBe('')
    expect(articleDetailUrl(12)).toBe('api/v2/articlenode/12')
  })

  it('follows every stored field', () => {
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://a.test/') })
    // The getters are enumerable, so the spread reads each one into a plain object, and a missing,
    // extra or wrongly mapped field fails the comparison.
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
    // The reply stays pending until answer() is called, which keeps the first request in flight
    // while the configuration changes.
    mock
      .onGet()
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = () => resolve([200, {}]))))
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://old.test/') })
    // articleDetailUrl reads the base URL here, so the finished string already holds the old host
    // before the next dispatch.
    const first = getApiRequest(articleDetailUrl(1))
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://new.test/') })
    // Axios reaches the adapter only after some promise steps. Without this pause answer could
    // still be undefined, and awaiting first would hang.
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
    // The cast lets a payload of the wrong shape past the type check: baseUrl is a number and
    // imageUrl is absent, and both must read as "".
    store.dispatch({
      type: 'STORE_BASE_URL_CONFIG',
      payload: { baseUrl: 42, umsUrl: 'https://u.test/' } as never,
    })
    expect(liveBaseUrls.BASE_URL).toBe('')
    expect(liveBaseUrls.UMS_BASE_URL).toBe('https://u.test/')
    expect(liveBaseUrls.IMAGE_URL).toBe('')
  })

  it.each([
    ['plain http', 'http://b.test/content/'],
    ['another scheme', 'javascript:alert(1)//'],
    ['a file address', 'file:///data/'],
    ['user-info', 'https://user@b.test/'],
    ['a query', 'https://b.test/?x=1'],
    ['a blank in the host', 'https://b .test/'],
  ])('takes a stored base URL with %s as missing', (_, bad) => {
    // Only two fields are spoiled, so the intact imageUrl shows that each field is judged by
    // itself.
    store.dispatch({
      type: 'STORE_BASE_URL_CONFIG',
      payload: { ...baseUrlConfig('https://a.test/'), baseUrl: bad, umsUrl: bad },
    })
    expect(liveBaseUrls.BASE_URL).toBe('')
    expect(liveBaseUrls.UMS_BASE_URL).toBe('')
    expect(liveBaseUrls.IMAGE_URL).toBe('https://a.test/images/')
    // and so it never counts as an own host either
    expect(isNewspaperServiceUrl(`${bad}x`)).toBe(false)
  })

  it('stops following a store once detached', () => {
    // afterEach calls detach again; the second call returns early because the holder no longer
    // points at this attachment.
    detach()
    const other = makeTestStore()
    const detachOther = attachBaseUrlHolder(other)
    // The other store holds no configuration, so BASE_URL could only change here if the detached
    // store's listener still ran.
    store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig('https://a.test/') })
    expect(liveBaseUrls.BASE_URL).toBe('')
    detachOther()
  })

  // Only the exact value "Debug" selects the development host; getBaseUrl answers any other value
  // with the production host.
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
  // The isolated copy starts with no holder, so its getters give the initial "" and
  // getBaseUrlConfig returns a copy of the empty configuration.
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
    // URLSearchParams decodes the values, so src can be compared with the plain host and node
    // path.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1))
    // The exact key list also shows that the embedded address stays inside src and adds no
    // parameters of its own.
    expect([...query.keys()]).toEqual(['set', 'embed', 'style', 'src'])
    expect(query.get('set')).toBe(set)
    expect(query.get('src')).toBe(`${DEBUG_BASE_URL}${node}`)
  })
})

describe('isNewspaperServiceUrl', () => {
  // Cuts the scheme and the final slash, leaving the bare host for the variants below.
  const prodHost = PROD_BASE_URL.slice('https://'.length, -1)

  // The parser drops 443 as the default https port, so that row matches, while 8443 stays part of
  // the host and does not. It also reads backslashes as slashes, so those forms resolve to another
  // host instead of counting as relative.
  it.each([
    [`${PROD_BASE_URL}api/v2/sidemenu`, true],
    [`HTTPS://${prodHost.toUpperCase()}/api`, true],
    [`https://${prodHost}:443/api`, true],
    ['api/v2/sidemenu', true],
    ['/api/v2/sidemenu', true],
    ['//evil.example/x', false],
    [`//${prodHost}/x`, false],
    ['\\\\evil.example/x', false],
    ['/\\evil.example/x', false],
    ['\\/evil.example/x', false],
    [' //evil.example/x', false],
    ['\t//evil.example/x', false],
    ['\n//evil.example/x', false],
    ['\r\n//evil.example/x', false],
    [`https://${prodHost}\\@evil.example/`, false],
    [`https://${prodHost}\t.evil.example/`, false],
    [`http://${prodHost}/api`, false],
    [`https://${prodHost}:8443/api`, false],
    ['https://api.openweathermap.org/data/2.5/weather', false],
    [`${PROD_BASE_URL.slice(0, -1)}.evil.example/`, false],
    [`https://user@${prodHost}/`, false],
    ['javascript:alert(1)', false],
    [`https:evil.example/${prodHost}`, false],
  ])('%p → %p', (url, expected) => {
    expect(isNewspaperServiceUrl(url)).toBe(expected)
  })

  it('counts a relative URL only where asked to', () => {
    expect(isNewspaperServiceUrl('api/x', { allowRelative: false })).toBe(false)
    expect(isNewspaperServiceUrl(`${PROD_BASE_URL}api/x`, { allowRelative: false })).toBe(true)
  })

  it('takes plain http own hosts only in a build that allows them', () => {
    const saved = process.env.EXPO_PUBLIC_ALLOW_INSECURE_HTTP
    // Set before the isolated load, so that the modules evaluated there see the changed value.
    process.env.EXPO_PUBLIC_ALLOW_INSECURE_HTTP = 'true'
    try {
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const fresh = require('./baseUrls') as typeof BaseUrlsModule
        const { makeTestStore: makeStore } =
          require('./testing/testStore') as typeof TestStoreModule
        /* eslint-enable @typescript-eslint/no-require-imports */
        const local = makeStore()
        const detach = fresh.attachBaseUrlHolder(local)
        local.dispatch({
          type: 'STORE_BASE_URL_CONFIG',
          payload: baseUrlConfig('http://127.0.0.1:4100/'),
        })
        expect(fresh.liveBaseUrls.BASE_URL).toBe('http://127.0.0.1:4100/content/')
        expect(fresh.isNewspaperServiceUrl('http://127.0.0.1:4100/content/x')).toBe(true)
        // The host comparison includes the port, so 4200 is foreign while 4100 is stored.
        expect(fresh.isNewspaperServiceUrl('http://127.0.0.1:4200/content/x')).toBe(false)
        detach()
      })
    } finally {
      // Environment values are strings: assigning undefined would leave the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ALLOW_INSECURE_HTTP
      else process.env.EXPO_PUBLIC_ALLOW_INSECURE_HTTP = saved
    }
  })
})
