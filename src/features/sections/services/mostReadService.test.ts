/*
 * Runs fetchMostReadApi against a fake network and checks which rows come back, in what order, and
 * which requests went out. A test first sets the reply for the ranked list, then replies for the
 * article nodes, and only then calls the function. The replies and the request history both live
 * on the shared net object, so handlers must be in place before the call and the history is read
 * after it. Counting article requests shows whether a bad list or id was stopped before the
 * network or merely dropped from the result.
 */
import { ENTITY_QUEUE_BASE_URL } from '@/core/http/baseUrls'
import { MOST_READ_ENDPOINT_NEW } from '@/core/http/endpoints'
import type { fakeNetwork } from '@test-utils'
import { fakeNetworkEach } from '@test-utils'

import { fetchMostReadApi, MOST_READ_COUNT, MOST_READ_IN_FLIGHT } from './mostReadService'

type Net = ReturnType<typeof fakeNetwork>
/**
 * Tests read the history from its first entry and expect exact counts, so they rely on no request
 * of an earlier test being in it.
 */
const net = fakeNetworkEach()

/**
 * The bare question mark belongs to the address the service builds; without it here the list
 * handler would not match.
 */
const LIST_URL = `${MOST_READ_ENDPOINT_NEW}?`
/**
 * Anchored at the end, so a node address with anything after the digits does not match; the group
 * captures the id.
 */
const NODE = /api\/v2\/articlenode\/(\d+)$/
const nodeReply = (nid: string) => ({ rows: [{ nid_export: nid, title: `t${nid}` }] })
/**
 * Ids '100' to '109', so an index and its id differ by 100 and a shifted rank is easy to see.
 */
const TEN = Array.from({ length: 10 }, (_, i) => String(100 + i))

/** Articles answer with their node unless listed as failing or empty. */
function serveArticles({ failing = [] as string[], empty = [] as string[] } = {}) {
  net.cached.onGet(NODE).reply((config) => {
    // The id is taken back out of the address, so a row shows which article was asked for, not
    // merely the order of the replies.
    const nid = NODE.exec(String(config.url))?.[1] ?? ''
    if (failing.includes(nid)) return [500, { message: 'x' }]
    if (empty.includes(nid)) return [200, { rows: [] }]
    return [200, nodeReply(nid)]
  })
}

const articleRequests = () => net.cached.history.get.filter((r) => NODE.test(String(r.url)))

describe('the ranked most-read articles', () => {
  it('closes the ranking up over an article that fails', async () => {
    net.cached.onGet(LIST_URL).reply(
      200,
      TEN.map((articleId) => ({ articleId })),
    )
    // TEN[2] is '102'; with it left out, '103' moves from index 3 to index 2 and nine rows remain.
    serveArticles({ failing: [TEN[2]] })
    const rows = (await fetchMostReadApi()) as { nid_export: string }[]
    expect(rows).toHaveLength(9)
    // The fourth id now holds the third place.
    expect(rows[2].nid_export).toBe(TEN[3])
    expect(rows.map((r) => r.nid_export)).toEqual(TEN.filter((_, i) => i !== 2))
  })

  // The list 1, 2, 1, 3 gives two rows: id 1 yields 'first' both times, id 2 has an empty rows
  // list and id 3 has no rows field.
  it('keeps the first row of each reply, drops empty replies and repeats a twice-listed id', async () => {
    net.cached
      .onGet(LIST_URL)
      .reply(200, [{ articleId: '1' }, { articleId: '2' }, { articleId: '1' }, { articleId: '3' }])
    net.cached.onGet(/articlenode\/1$/).reply(200, {
      rows: [
        { nid_export: '1', title: 'first' },
        { nid_export: '1', title: 'second' },
      ],
    })
    net.cached.onGet(/articlenode\/2$/).reply(200, { rows: [] })
    net.cached.onGet(/articlenode\/3$/).reply(200, { pager: {} })
    const rows = (await fetchMostReadApi()) as { title: string }[]
    expect(rows.map((r) => r.title)).toEqual(['first', 'first'])
  })

  it('gives no rows for an empty list', async () => {
    net.cached.onGet(LIST_URL).reply(200, [])
    serveArticles()
    await expect(fetchMostReadApi()).resolves.toEqual([])
    expect(articleRequests()).toHaveLength(0)
  })

  it.each([
    ['an object', { articleId: '1' }],
    ['an empty body', ''],
    ['null', null],
  ])('refuses a list that is %s, and keeps none of it for the retry', async (_, reply) => {
    // The two one-time replies are used up in order: the refused one first, then an empty list.
    // The second call can resolve to [] only if the refused reply was not kept by the cache.
    net.cached.onGet(LIST_URL).replyOnce(200, reply).onGet(LIST_URL).replyOnce(200, [])
    serveArticles()
    await expect(fetchMostReadApi()).rejects.toThrow('Unreadable')
    expect(articleRequests()).toHaveLength(0)
    await expect(fetchMostReadApi()).resolves.toEqual([])
  })

  // The number 5 is left out although it is a digit, because the id must arrive as text. Ids with
  // a path or a query would change the address, so of the nine entries just '42' leads to a
  // request.
  it('asks only for ids that are digit text', async () => {
    net.cached
      .onGet(LIST_URL)
      .reply(200, [
        { articleId: 5 },
        { articleId: '' },
        { articleId: '  ' },
        { articleId: '12/../admin' },
        { articleId: '7?x=1' },
        {},
        null,
        'not an entry',
        { articleId: '42' },
      ])
    serveArticles()
    const rows = (await fetchMostReadApi()) as { nid_export: string }[]
    expect(rows.map((r) => r.nid_export)).toEqual(['42'])
    expect(articleRequests().map((r) => r.url)).toEqual([expect.stringMatching(/articlenode\/42$/)])
  })

  it('sends the list request with the origin and referer headers only', async () => {
    net.cached.onGet(LIST_URL).reply(200, [])
    await fetchMostReadApi()
    // An empty list leads to no article requests, so the first request in the history is the list
    // request.
    const [request] = net.cached.history.get
    expect(request.url).toBe(LIST_URL)
    expect(request.url?.endsWith('?')).toBe(true)
    // Headers set to undefined are removed first, since the key check below would still see their
    // names.
    const sent = Object.fromEntries(
      Object.entries({ ...request.headers }).filter(([, value]) => value !== undefined),
    )
    expect(sent).toEqual({ origin: ENTITY_QUEUE_BASE_URL, referer: ENTITY_QUEUE_BASE_URL })
    expect(Object.keys(sent).map((k) => k.toLowerCase())).not.toContain('authorization')
  })

  it('asks for the first ten of a long list, a few at a time, in ranking order', async () => {
    // Ids run from '1000' to '2999'; the ranking should stop after '1009'.
    const many = Array.from({ length: 2000 }, (_, i) => ({ articleId: String(1000 + i) }))
    net.cached.onGet(LIST_URL).reply(200, many)
    let inFlight = 0
    let mostInFlight = 0
    net.cached.onGet(NODE).reply(async (config) => {
      inFlight += 1
      mostInFlight = Math.max(mostInFlight, inFlight)
      // Holding the reply open for one turn of the event loop lets other requests start meanwhile;
      // without it the peak count could stay at 1 even for parallel work.
      await new Promise((resolve) => setImmediate(resolve))
      inFlight -= 1
      return [200, nodeReply(NODE.exec(String(config.url))?.[1] ?? '')]
    })
    const rows = (await fetchMostReadApi()) as { nid_export: string }[]
    expect(rows.map((r) => r.nid_export)).toEqual(many.slice(0, 10).map((e) => e.articleId))
    expect(articleRequests()).toHaveLength(MOST_READ_COUNT)
    // The lower bound rules out one request after another, the upper bound rules out starting all
    // ten together.
    expect(mostInFlight).toBeGreaterThan(1)
    expect(mostInFlight).toBeLessThanOrEqual(MOST_READ_IN_FLIGHT)
  })

  it.each([
    ['a server error', (n: Net) => n.cached.onGet(LIST_URL).reply(503, { message: 'down' }), 503],
    ['no reply', (n: Net) => n.cached.onGet(LIST_URL).networkError(), undefined],
  ])('rejects with the list request error unchanged after %s', async (_, arrange, status) => {
    arrange(net)
    // The rejection becomes a plain value to inspect; had the call resolved, the value would be an
    // array and the instance check would fail.
    const error = await fetchMostReadApi().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(Error)
    // A network error carries no response, so the status is undefined in that case and 503 in the
    // other.
    expect((error as { response?: { status: number } }).response?.status).toBe(status)
    expect(articleRequests()).toHaveLength(0)
  })
})
