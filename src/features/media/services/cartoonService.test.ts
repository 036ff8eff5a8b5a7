/*
 * Runs the cartoon list request against the real `api` client with a mock adapter in place of the
 * network. Each test gets a store that supplies the base URL, so the expected address is the root
 * plus the content path. The cases cover paging defaults, the response cache and failures.
 */
import MockAdapter from 'axios-mock-adapter'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { api, responseCache } from '@/core/http/client'
import { baseUrlConfig, makeTestStore } from '@/core/http/testing/testStore'

import { fetchCartoonListApi } from './cartoonService'

const ROOT = 'https://news.test/'
let mock: MockAdapter
let detach: () => void

beforeEach(() => {
  const store = makeTestStore()
  detach = attachBaseUrlHolder(store)
  store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig(ROOT) })
  mock = new MockAdapter(api)
  // The cache outlives a single test. Without this, the empty page 0 stored by the repeated-page
  // test could answer the 404 test, which asks for the same page.
  responseCache.clear()
})
afterEach(() => {
  mock.restore()
  detach()
})

describe('fetchCartoonListApi', () => {
  it.each([
    ['the given page size', { page: 2, items_per_page: 5 }, { page: 2, items_per_page: 5 }],
    ['10 per page by default', { page: 1 }, { page: 1, items_per_page: 10 }],
  ])('asks for one page with %s', async (_, query, params) => {
    mock.onGet(`${ROOT}content/api/v2/cartoonlist`).reply(200, { rows: [{ nid: '1' }] })
    await expect(fetchCartoonListApi(query)).resolves.toEqual({ rows: [{ nid: '1' }] })
    expect(mock.history.get[0].params).toEqual(params)
  })

  it('answers a repeated page from the cache', async () => {
    mock.onGet().reply(200, { rows: [] })
    await fetchCartoonListApi({ page: 0 })
    await fetchCartoonListApi({ page: 0 })
    expect(mock.history.get).toHaveLength(1)
  })

  it('passes a server failure on unchanged', async () => {
    mock.onGet().reply(404, { message: 'غير موجود' })
    // Called without a query, so it asks for page 0 with 10 rows.
    await expect(fetchCartoonListApi()).rejects.toMatchObject({ response: { status: 404 } })
  })
})
