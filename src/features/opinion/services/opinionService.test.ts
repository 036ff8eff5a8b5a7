/*
 * Calls the opinion service against fake HTTP clients and checks the URL, the token, the refusals
 * and the caching. The environment offers two fakes: one for the requests that carry our token and
 * go through the cache, one for plain requests to the video platform. What was sent is read from
 * their histories, so a request that should not have gone out shows up as an entry.
 */
import { GET_JW_MEDIA_PLAYER_URL } from '@/core/http/baseUrls'

import { BASE, makeOpinionStore } from '../testing/opinionStore'

import * as service from './opinionService'

let env: ReturnType<typeof makeOpinionStore>
// The tests compare whole histories, so each needs its own environment; entries left by another
// test would break the counts.
beforeEach(() => {
  env = makeOpinionStore()
})
afterEach(() => env.stop())

describe('opinion requests', () => {
  // The rows hold a name, the call and the path expected after BASE. Ids keep their "+" in the
  // path, and an empty id string turns to the list of all opinions.
  it.each([
    [
      'writers, whatever the payload',
      () => service.fetchOpinionWriterApi({ items_per_page: 10 }),
      'api/v2/applist/authors',
    ],
    ['the home selection', () => service.fetchHomeOpinionsListApi(), 'api/v2/listview/opinion'],
    [
      'the list after the home ids',
      () => service.fetchOpinionsListApi({ page: 1, nid: '11+12+13' }),
      'api/v2/opinionslist/11+12+13?page=1',
    ],
    [
      'all opinions without ids',
      () => service.fetchOpinionsListApi({ page: 0, nid: '' }),
      'api/v2/opinionslist/all?page=0',
    ],
    [
      'a writer’s page',
      () => service.fetchWriterOpinionsApi({ tid: '301', page: 2 }),
      'api/v2/opinions/301?items_per_page=10&page=2',
    ],
    [
      'an opinion node',
      () => service.requestOpinionArticleDetailAPI({ nid: 7001 }),
      'api/v2/opinionnode/7001',
    ],
    [
      'related opinions',
      () => service.fetchRelatedOpinionAPI({ page: 3 }),
      'api/v2/opinionsrelated?page=3',
    ],
  ])('%s', async (_, send, path) => {
    // An empty list of rows is still a readable reply, even for the writer's page, which refuses a
    // reply without one.
    env.cached.onGet().reply(200, { rows: [] })
    await send()
    // Comparing the whole list also proves that exactly one request was sent.
    expect(env.cached.history.get.map((r: { url?: string }) => r.url)).toEqual([`${BASE}${path}`])
    expect(env.cached.history.get[0].headers?.Authorization).toMatch(/^Bearer /)
  })

  it.each([
    ['a path in the opinion id', () => service.requestOpinionArticleDetailAPI({ nid: '7/../1' })],
    ['a query in the writer id', () => service.fetchWriterOpinionsApi({ tid: '1?x=1', page: 0 })],
    [
      'an empty member of the home ids',
      () => service.fetchOpinionsListApi({ page: 0, nid: '11++12' }),
    ],
    ['a page that is not a number', () => service.fetchRelatedOpinionAPI({ page: 'one' })],
    ['a negative page', () => service.fetchOpinionsListApi({ page: -1, nid: '' })],
  ])('refuses %s before sending', async (_, send) => {
    // The URL is built inside an async function, so a bad page or writer id comes back as a
    // rejected promise and not as a synchronous throw.
    await expect(send()).rejects.toMatchObject({ name: 'InvalidRequestError' })
    expect(env.cached.history.get).toHaveLength(0)
  })

  it('answers the same page again from the cache', async () => {
    env.cached.onGet().reply(200, { rows: [] })
    await service.fetchOpinionsListApi({ page: 1, nid: '11' })
    // Same page and ids build the same URL, which is what lets the second call find the first
    // reply.
    await service.fetchOpinionsListApi({ page: 1, nid: '11' })
    expect(env.cached.history.get).toHaveLength(1)
  })
})

describe('fetchNarratedOpinionApi', () => {
  it('asks the video platform without any of our tokens and without the cache', async () => {
    env.plain.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw000002`).reply(200, { title: 'سرد' })
    await expect(service.fetchNarratedOpinionApi({ mediaId: 'Jw000002' })).resolves.toEqual({
      title: 'سرد',
    })
    expect(env.plain.history.get[0].headers?.Authorization).toBeUndefined()
    expect(env.cached.history.get).toHaveLength(0)
  })

  // Media ids may hold letters, as Jw000002 does, so the digits rule of the other ids does not
  // apply here.
  it('refuses a media id that would leave the media path', async () => {
    await expect(service.fetchNarratedOpinionApi({ mediaId: '../x' })).rejects.toMatchObject({
      name: 'InvalidRequestError',
    })
    expect(env.plain.history.get).toHaveLength(0)
  })
})
