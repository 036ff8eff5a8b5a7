/*
 * Covers three video requests over the fake network: the list, the node and the media record. They
 * treat failure differently: the node request turns it into an empty list, while the media record
 * request lets it reject. List and node use the cached client; the media record uses the plain
 * one.
 */
import { TEST_BASE, fakeNetworkEach } from '@test-utils'

import { fetchVideoDetailInfo, fetchVideoListApi, getVideoDetail } from './videoService'

const net = fakeNetworkEach({ following: true })

describe('the video list request', () => {
  it.each([
    [{ page: 0, items_per_page: 0 }, 'items_per_page=10&page=0'],
    [undefined, 'items_per_page=10&page=0'],
    [{ page: 2 }, 'items_per_page=10&page=2'],
    [{ page: 1, items_per_page: 6 }, 'items_per_page=6&page=1'],
  ])('%p asks for %s', async (request, query) => {
    net.cached.onGet().reply(200, { rows: [] })
    await fetchVideoListApi(request)
    // The query is part of the URL text here, so its order counts. A count of 0 falls back to 10,
    // while page 0 is kept as a real page.
    expect(net.cached.history.get[0].url).toBe(`${TEST_BASE}api/v2/videolist?${query}`)
  })
})

describe('the video node', () => {
  it('gives the node rows', async () => {
    net.cached.onGet(`${TEST_BASE}api/v2/videonode/9001`).reply(200, { rows: [{ nid: '9001' }] })
    await expect(getVideoDetail({ nid: '9001' })).resolves.toEqual([{ nid: '9001' }])
  })

  it.each([
    ['an unknown node', () => net.cached.onGet().reply(404, { message: 'not found' }), '1'],
    ['no network', () => net.cached.onGet().networkError(), '1'],
    ['an empty reply', () => net.cached.onGet().reply(200, { rows: [] }), '1'],
    ['a node id that is no number', () => net.cached.onGet().reply(200, { rows: [{}] }), '1/../x'],
  ])('gives [] for %s', async (_, arrange, nid) => {
    // The reply is set up inside the test, as the table is built before any test runs.
    arrange()
    await expect(getVideoDetail({ nid })).resolves.toEqual([])
  })

  it('sends no request for a node id that is no number', async () => {
    // An empty result alone could not tell a refused id from a failed request, so the history is
    // checked separately.
    await getVideoDetail({ nid: '../cfg' })
    expect(net.gets()).toHaveLength(0)
  })
})

describe('the media record', () => {
  it('asks the video platform without our token and past the response cache', async () => {
    net.plain.onGet().reply(200, { title: 'مقطع' })
    // The spaces around the id must be trimmed: ' Xy12AbCd ' ends up as Xy12AbCd in the address.
    await expect(fetchVideoDetailInfo({ mediaID: ' Xy12AbCd ' })).resolves.toEqual({
      title: 'مقطع',
    })
    const [request] = net.plain.history.get
    expect(request.url).toBe('https://cdn.jwplayer.com/v2/media/Xy12AbCd')
    expect(request.headers?.Authorization).toBeUndefined()
    expect(net.cached.history.get).toHaveLength(0)
  })

  it.each([['../x'], ['a/b'], ['a?b'], [''], [undefined], [42]])(
    'refuses the media id %p before sending anything',
    async (mediaID) => {
      await expect(fetchVideoDetailInfo({ mediaID })).rejects.toThrow('media id')
      expect(net.gets()).toHaveLength(0)
    },
  )

  it('passes a request failure on', async () => {
    net.plain.onGet().reply(404, {})
    await expect(fetchVideoDetailInfo({ mediaID: 'Nope1' })).rejects.toMatchObject({
      response: { status: 404 },
    })
  })
})
