/*
 * Calls the home block requests against a mocked network and checks the addresses sent, the
 * headers, the caching and the errors. The mock has a plain and a cached side: the info-graphic,
 * archive and section replies are set on the cached one, the coverage, podcast and spotlight
 * replies on the plain one. The tests count sent addresses to tell a cached answer or a refused
 * request from a real one. The last group puts a fake native module in place to follow the
 * coverage reply to the top-stories hand-off.
 */
import { NativeModules, Platform } from 'react-native'

import { TOP_STORIES_MODULE } from '@/platform/topStories/handOff'

import { BASE, makeHomeStore, mockNetwork } from '../testing/homeStore'

import * as S from './homeBlockService'

let net: ReturnType<typeof mockNetwork>
let stop: () => void

beforeEach(() => {
  stop = makeHomeStore().stop
  net = mockNetwork()
  net.plain.onGet().reply(200, { rows: [] })
  // The spotlight articles are a record of rows; the info-graphic and archive blocks a bare list.
  net.cached.onGet(/api\/v2\/articlesection\//).reply(200, { rows: [] })
  // Has to follow the section rule, because the first matching handler answers. In the other order
  // a section request would get a bare list, a shape it refuses.
  net.cached.onGet().reply(200, [])
})
// Clearing the native module keeps a bridge installed by one test from being called in the next.
afterEach(() => {
  net.restore()
  stop()
  ;(NativeModules as Record<string, unknown>)[TOP_STORIES_MODULE] = undefined
})

/**
 * A function rather than a value, since net is replaced before each test and the list grows with
 * every request.
 */
const sent = () => net.sentUrls()

describe('home block addresses', () => {
  it.each([
    ['coverage', () => S.mainCoverageBlockApi(), 'api/v2/home2/topview/coverage'],
    ['featured', () => S.mainFeaturedArticleApi(), 'api/v2/home2/topview/almqalat_alryysyt_'],
    ['horizontal', () => S.mainHorizontalArticleApi(), 'api/v2/home2/topview/tghtyt_khast'],
    ['info-graphic', () => S.infoGraphicBlockApi(), 'api/block/v1/top'],
    [
      'opinions',
      () => S.writerOpinionApi({ items_per_page: 20, page: 0, offset: 0 }),
      '/api/v2/homeview/opinion?items_per_page=20&page=0&offset=0',
    ],
    ['podcast', () => S.podcastHomeApi(), 'api/v2/podcasthome'],
    ['editors’ choice', () => S.editorsChoiceApi(), 'api/v2/home2/editorschoice'],
    ['archive', () => S.archivedArticleApi(), 'api/v2/archivedarticle'],
    ['spotlight', () => S.spotlightApi(), 'api/v2/home2/spotlight'],
    [
      'spotlight articles',
      () => S.requestSpotlightArticleSection({ id: 412, page: 0, items_per_page: 10 }),
      '/api/v2/articlesection/412?page=0&items_per_page=10',
    ],
    [
      'latest articles',
      () => S.requestLatestArticle({ items_per_page: 6, page: 1, offset: 2 }),
      'api/v2/latestarticles?items_per_page=6&page=1&offset=2',
    ],
  ])('%s', async (_, call, path) => {
    await call()
    // Comparing the whole list also shows that the call sent exactly one request. BASE and path
    // are joined as they stand, so a leading slash in the table is part of the expected address.
    expect(sent()).toEqual([`${BASE}${path}`])
  })

  // The screen's eight combos, then the rule's other cases.
  it.each([
    [{ id: 10 }, 'api/v2/articlesection/10/'],
    [
      { id: 'api/v2/user/articlesection/11+97115+97110', items_per_page: 10, page: 0 },
      'api/v2/user/articlesection/11+97115+97110/?item per page=10&page=0',
    ],
    [
      { id: 97120, items_per_page: 10, page: 0 },
      'api/v2/articlesection/97120/?item per page=10&page=0',
    ],
    [
      { id: '/api/v2/home2/thakafa', items_per_page: 10, page: 0 },
      '/api/v2/home2/thakafa/?item per page=10&page=0',
    ],
    [{ id: 36, items_per_page: 0, page: 0 }, 'api/v2/articlesection/36/'],
    [{ id: [11, 97115] }, 'api/v2/articlesection/11+97115/'],
    [{ id: [] }, 'api/v2/articlesection//'],
  ])('section combo %j', async (payload, path) => {
    // A number is placed under api/v2/articlesection/, a text id serves as the path itself, and a
    // list is joined with plus signs, so [11, 97115] becomes 11+97115. With items_per_page at 0 or
    // absent, the query is left out.
    await S.requestSectionCombo(payload)
    const [url] = sent()
    // The query key contains spaces, which travel encoded. Decoding makes the address comparable
    // with the table, and decodeURI leaves the plus signs between ids alone; the next check uses
    // the raw address.
    expect(decodeURI(String(url))).toBe(`${BASE}${path}`)
    expect(url).not.toContain(' ')
  })

  it.each([
    ['an id with a path in it', { id: '10/../../ums' }],
    ['a path with a query', { id: 'api/v2/x?token=1' }],
    ['a path to another host', { id: '//evil.test/x' }],
    ['a list holding a non-number', { id: [11, '12?x=1'] }],
    ['a negative id', { id: -4 }],
  ])('sends nothing for %s', async (_, payload) => {
    await expect(S.requestSectionCombo(payload)).rejects.toBeInstanceOf(S.InvalidHomeRequestError)
    // An empty list shows that the id is checked before anything is sent, not after a reply.
    expect(sent()).toEqual([])
  })

  it('refuses a spotlight section that is not a plain number', async () => {
    await expect(
      S.requestSpotlightArticleSection({ id: 1.5, page: 0, items_per_page: 10 }),
    ).rejects.toBeInstanceOf(S.InvalidHomeRequestError)
    expect(sent()).toEqual([])
  })

  it('sends the content token with the JSON headers', async () => {
    await S.podcastHomeApi()
    // The pattern asks for some token after Bearer without fixing its value.
    expect(net.plain.history.get[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: expect.stringMatching(/^Bearer \S+/),
    })
  })

  it.each([
    ['info-graphic', () => S.infoGraphicBlockApi()],
    ['archive', () => S.archivedArticleApi()],
    [
      'spotlight articles',
      () => S.requestSpotlightArticleSection({ id: 7, page: 0, items_per_page: 10 }),
    ],
  ])('answers a repeated %s request from the cache', async (_, call) => {
    await call()
    await call()
    // Both calls resolve, yet one address was sent, so the second answer did not come from the
    // network.
    expect(sent()).toHaveLength(1)
  })

  // The info-graphic and archive blocks are a bare list; a record there (or a null) is refused
  // and never kept, so the next request asks the server again.
  it.each([
    ['info-graphic', () => S.infoGraphicBlockApi(), /api\/block\/v1\/top/, null],
    ['info-graphic', () => S.infoGraphicBlockApi(), /api\/block\/v1\/top/, { rows: [] }],
    ['archive', () => S.archivedArticleApi(), /archivedarticle/, null],
    ['archive', () => S.archivedArticleApi(), /archivedarticle/, { rows: [] }],
    [
      'spotlight articles',
      () => S.requestSpotlightArticleSection({ id: 7, page: 0, items_per_page: 10 }),
      /articlesection/,
      [],
    ],
  ])(
    'refuses a %s reply of the wrong shape (%j) and keeps none of it',
    async (_, call, path, body) => {
      // Removes the default replies so that the wrong shape comes first. The second reply has the
      // opposite shape, a record of rows after a list and a list after anything else, which is the
      // one this block accepts.
      net.cached.reset()
      net.cached.onGet(path).replyOnce(200, body)
      net.cached.onGet(path).reply(200, Array.isArray(body) ? { rows: [] } : [])
      await expect(call()).rejects.toThrow()
      await expect(call()).resolves.toBeDefined()
      // Two requests prove that the refused reply was not stored; a cached one would have left the
      // count at one.
      expect(sent()).toHaveLength(2)
    },
  )

  it('asks the coverage afresh every time', async () => {
    await S.mainCoverageBlockApi()
    await S.mainCoverageBlockApi()
    // Unlike the cached blocks, a repeated coverage call reaches the server again.
    expect(sent()).toHaveLength(2)
  })

  it('passes a server failure on unchanged', async () => {
    // Drops the default 200 reply, leaving the 503 as the sole answer.
    net.plain.reset()
    net.plain.onGet().reply(503, { message: 'الخدمة متوقفة' })
    // The status and the server's own message must both still be readable on the error the caller
    // receives.
    await expect(S.spotlightApi()).rejects.toMatchObject({
      response: { status: 503, data: { message: 'الخدمة متوقفة' } },
    })
  })
})

describe('coverage hand-off to the top-stories module', () => {
  const reply = { rows: [{ nid: '1', title: 'قمة', blockname: 'coverage' }] }
  const install = (syncTopStories: jest.Mock) => {
    ;(NativeModules as Record<string, unknown>)[TOP_STORIES_MODULE] = { syncTopStories }
  }

  // Runs after the outer set-up, which has already created net, and swaps the empty coverage reply
  // for one with a row.
  beforeEach(() => {
    net.plain.reset()
    net.plain.onGet().reply(200, reply)
  })

  it('hands the whole reply over on iOS before returning it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    const bridge = jest.fn()
    install(bridge)
    await expect(S.mainCoverageBlockApi()).resolves.toEqual(reply)
    // Checked once the call has resolved, so the hand-off must have happened by then. The module
    // gets the raw reply with its rows key, not parsed cards.
    expect(bridge).toHaveBeenCalledWith(reply)
  })

  it('hands nothing over on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const bridge = jest.fn()
    // The module is installed here too, so it is the platform that prevents the call and not a
    // missing module.
    install(bridge)
    await expect(S.mainCoverageBlockApi()).resolves.toEqual(reply)
    expect(bridge).not.toHaveBeenCalled()
  })

  it('fails the block when the hand-off fails at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    install(
      jest.fn(() => {
        // Thrown synchronously inside the bridge call. The network reply is still a good 200, so
        // the rejection comes from the hand-off alone, and it arrives as TopStoriesHandOffError
        // rather than the plain error thrown here.
        throw new Error('no bridge')
      }),
    )
    await expect(S.mainCoverageBlockApi()).rejects.toBeInstanceOf(S.TopStoriesHandOffError)
  })
})
