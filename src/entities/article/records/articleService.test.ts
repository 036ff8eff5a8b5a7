/*
 * Checks what each article request sends and how its outcome reaches the caller. Every test gives
 * the mocked client a reply where one is needed, calls the service, and then reads the client's
 * history, which shows both the address used and whether anything was sent at all.
 */
import { networkedStoreEach, TEST_BASE as BASE } from '@test-utils'

import * as service from './articleService'

// The store holds the service addresses the client reads.
const env = networkedStoreEach({ reducers: {}, sagas: [] })

describe('article requests', () => {
  // Topic 412 takes precedence over section 18, but topic 0 counts as unusable and the section id
  // is sent instead. `current_nid` never appears in the address.
  it.each([
    [
      'an article node',
      () => service.requestArticleDetail({ nid: 5100 }),
      'api/v2/articlenode/5100',
    ],
    [
      'related by topic when both ids are given',
      () => service.requestRelatedArticle({ tid: 412, nid: 18 }),
      'api/v2/relatedarticles/412?items_per_page=50',
    ],
    [
      'related by section for topic 0',
      () => service.requestRelatedArticle({ tid: 0, nid: 18 }),
      'api/v2/relatedarticles/18?items_per_page=50',
    ],
    [
      'related by section without a topic',
      () => service.requestRelatedArticle({ nid: '18' }),
      'api/v2/relatedarticles/18?items_per_page=50',
    ],
    // The next-articles path starts with a slash of its own; the service expects the double one.
    [
      'the next articles',
      () =>
        service.requestArticleSection({ id: 18, page: 0, items_per_page: 10, current_nid: 5100 }),
      '/api/v2/articlenext/18?page=0&items_per_page=10',
    ],
    [
      'a journalist',
      () => service.requestJournalistDetail({ jor_id: '88' }),
      'api/v2/jordetails/88',
    ],
  ])('%s', async (_, send, path) => {
    // The body has to be a record: without a reader of their own, these requests refuse any other
    // reply.
    env.cached.onGet().reply(200, { rows: [] })
    await send()
    expect(env.cached.history.get.map((r) => r.url)).toEqual([`${BASE}${path}`])
  })

  // Ids must be digits, so text that would alter the path or query is rejected. In the second case
  // `NaN` is no usable topic and there is no `nid` to fall back on.
  it.each([
    ['an article id with a path', () => service.requestArticleDetail({ nid: '5100/../1' })],
    [
      'a related request without a usable id',
      () => service.requestRelatedArticle({ tid: Number.NaN }),
    ],
    [
      'a section id with a query',
      () => service.requestArticleSection({ id: '18?a=1', page: 0, items_per_page: 10 }),
    ],
    ['a journalist id of letters', () => service.requestJournalistDetail({ jor_id: 'abc' })],
  ])('refuses %s before sending', async (_, send) => {
    // The address is built inside an async function, so a bad id arrives as a rejected promise,
    // not as a synchronous throw.
    await expect(send()).rejects.toMatchObject({ name: 'InvalidRequestError' })
    expect(env.cached.history.get).toHaveLength(0)
  })

  // Both calls build the same address, and the second adds nothing to the history.
  it('answers an article opened twice from the cache', async () => {
    env.cached.onGet().reply(200, { rows: [] })
    await service.requestArticleDetail({ nid: 5100 })
    await service.requestArticleDetail({ nid: 5100 })
    expect(env.cached.history.get).toHaveLength(1)
  })

  // The status and the server's own message both stay readable on the error.
  it('passes a server failure on unchanged', async () => {
    env.cached.onGet().reply(404, { message: 'غير موجود' })
    await expect(service.requestArticleDetail({ nid: 1 })).rejects.toMatchObject({
      response: { status: 404, data: { message: 'غير موجود' } },
    })
  })
})
