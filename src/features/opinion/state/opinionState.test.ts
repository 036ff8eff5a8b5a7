/*
 * Tests the opinion slices through a store with mocked HTTP: a test registers replies, dispatches
 * a request action, waits with `settle` and then checks the state, the addresses asked for or the
 * action types. Together the cases fix how pages are added, how failures end loading and which
 * reply wins when two requests overlap. Most replies are mocked on `env.cached`, while the
 * narration goes through `env.plain`. Mocks must be registered before the dispatch that needs
 * them.
 */
import { BASE, deferredReply, makeOpinionStore, settle } from '../testing/opinionStore'

import {
  emptyOpinionArticleDetailData,
  emptyRelatedOpinionDataList,
  fetchRelatedOpinion,
  requestNarratedOpinionArticle,
  requestOpinionArticleDetail,
  getOpinionArticleData,
  getRelatedOpinionData,
} from './opinionArticleDetail/slice'
import { fetchOpinions, fetchWriterOpinions, emptyOpinionsAction } from './opinions/slice'
import { fetchOpinionWriter, getOpinionWriterData } from './opinionWriter/slice'

const opinion = (nid: string, title = 'مقال رأي') => ({
  nid,
  title,
  body: '<p>نص المقال</p>',
  field_opinion_writer_node_export: [{ id: '301', name: ' سامي الخطيب', opinion_writer_photo: '' }],
})
/**
 * `extra` is spread last, so a test can add pager fields or override the defaults, as with
 * `total_pages: 9` or `items_per_page: '12'`.
 */
const page = (rows: unknown[], current_page = 0, extra = {}) => ({
  rows,
  pager: { current_page, items_per_page: '10', total_pages: 6, ...extra },
})

let env: ReturnType<typeof makeOpinionStore>
// The checks on request history and on exact rows count from zero, so every test needs its own
// environment.
beforeEach(() => {
  env = makeOpinionStore()
})
afterEach(() => env.stop())

/**
 * A function, not a stored value: each call reads the state as it is after the latest dispatch.
 */
const state = () => env.store.getState()
/**
 * Lists the GET addresses in the order they were asked for, with the common base removed to keep
 * the expectations short.
 */
const urls = () => env.cached.history.get.map((r: { url?: string }) => r.url!.replace(BASE, ''))

describe('the opinion tab list', () => {
  it('shows the home selection, then the list for its ids, and pages on with those ids', async () => {
    env.cached
      .onGet(`${BASE}api/v2/listview/opinion`)
      .reply(200, page([opinion('11'), opinion('12'), opinion('13')]))
    env.cached.onGet(`${BASE}api/v2/opinionslist/11+12+13?page=0`).reply(200, page([opinion('20')]))
    env.cached
      .onGet(`${BASE}api/v2/opinionslist/11+12+13?page=1`)
      .reply(200, page([opinion('21')], 1))

    env.store.dispatch(fetchOpinions({ page: 0, nid: '99' })) // page 0 ignores the payload's ids
    await settle()
    // The ids of the three home rows are joined with '+', and this string becomes the path segment
    // of the list requests that follow.
    expect(state().opinions.homeOpinionNid).toBe('11+12+13')
    env.store.dispatch(fetchOpinions({ page: 1, nid: state().opinions.homeOpinionNid }))
    await settle()

    // Two dispatches make three requests: page 0 asks for the home selection and then the list,
    // while page 1 goes straight to the list.
    expect(urls()).toEqual([
      'api/v2/listview/opinion',
      'api/v2/opinionslist/11+12+13?page=0',
      'api/v2/opinionslist/11+12+13?page=1',
    ])
    // Three home rows, then one row from each list page, with nothing replaced.
    expect(state().opinions.opinionData.rows.map((r: { nid: unknown }) => r.nid)).toEqual([
      '11',
      '12',
      '13',
      '20',
      '21',
    ])
    // Later pages take only the paging fields of their pager.
    expect(state().opinions.opinionData.pager).toEqual({
      current_page: 1,
      items_per_page: '10',
      total_pages: 6,
    })
    expect(state().opinions.isLoading).toBe(false)
  })

  it('reads all opinions when the home rows carry no ids', async () => {
    env.cached.onGet(`${BASE}api/v2/listview/opinion`).reply(200, { rows: [{ title: 'بلا رقم' }] })
    env.cached.onGet(`${BASE}api/v2/opinionslist/all?page=0`).reply(200, page([opinion('30')]))
    env.store.dispatch(fetchOpinions({ page: 0, nid: '' }))
    await settle()
    // Without ids to join, the list is asked for under `all`, while the stored id string stays
    // empty.
    expect(urls()).toEqual(['api/v2/listview/opinion', 'api/v2/opinionslist/all?page=0'])
    expect(state().opinions.homeOpinionNid).toBe('')
    // The home row without a `nid` is not kept, so only the list's row remains.
    expect(state().opinions.opinionData.rows.map((r: { nid: unknown }) => r.nid)).toEqual(['30'])
  })

  it('after emptying takes the next reply whole, pager included', async () => {
    env.cached
      .onGet(`${BASE}api/v2/opinionslist/11?page=2`)
      .reply(200, page([opinion('40')], 2, { total_pages: 9 }))
    env.cached
      .onGet(`${BASE}api/v2/opinionslist/11?page=3`)
      .reply(200, page([opinion('41')], 3, { total_pages: 1 }))
    env.store.dispatch(fetchOpinions({ page: 2, nid: '11' }))
    await settle()
    // Emptying decides which pager survives. Had the row of page 2 stayed, page 3 would have
    // brought only its paging fields and `total_pages` would still be 9; with an empty list the
    // reply's 1 is taken.
    env.store.dispatch(emptyOpinionsAction())
    env.store.dispatch(fetchOpinions({ page: 3, nid: '11' }))
    await settle()
    expect(state().opinions.opinionData).toEqual(page([opinion('41')], 3, { total_pages: 1 }))
  })

  // In all three cases a reply did arrive, so `hasReply` is true even where there is no text to
  // show. The last one has status 200: a body that cannot be read counts as a failure too.
  it.each([
    ['a server message', 503, { message: 'الخدمة متوقفة' }, 'الخدمة متوقفة'],
    ['no message', 500, '<html>', ''],
    ['a reply that cannot be read', 200, 'نص', ''],
  ])(
    'ends loading on a failure with %s and keeps the home rows',
    async (_, status, body, error) => {
      env.cached.onGet(`${BASE}api/v2/listview/opinion`).reply(200, page([opinion('11')]))
      env.cached.onGet(`${BASE}api/v2/opinionslist/11?page=0`).reply(status, body)
      env.store.dispatch(fetchOpinions({ page: 0, nid: '' }))
      await settle()
      expect(state().opinions).toMatchObject({
        isLoading: false,
        error,
        failure: { hasReply: true },
        homeOpinionNid: '11',
      })
      // The home rows were stored before the list request went out, so its failure does not remove
      // them.
      expect(state().opinions.opinionData.rows.map((r: { nid: unknown }) => r.nid)).toEqual(['11'])
    },
  )

  it.each([
    ['the network is down', (m: typeof env.cached) => m.onGet().networkError()],
    ['the request times out', (m: typeof env.cached) => m.onGet().timeout()],
  ])('ends loading when %s', async (_, fail) => {
    fail(env.cached)
    // Page 1 skips the home selection, so the single list request is the one that fails.
    env.store.dispatch(fetchOpinions({ page: 1, nid: '11' }))
    await settle()
    expect(env.types()).toContain('FETCH_OPINIONS_ERROR')
    expect(state().opinions).toMatchObject({
      isLoading: false,
      error: '',
      failure: { hasReply: false },
    })
  })

  it('fails without asking for the list when the home selection is lost, and a retry clears it', async () => {
    // `networkErrorOnce` fails one request only, so the retry further down can succeed with newly
    // registered replies.
    env.cached.onGet(`${BASE}api/v2/listview/opinion`).networkErrorOnce()
    env.store.dispatch(fetchOpinions({ page: 0, nid: '' }))
    await settle()
    expect(urls()).toEqual(['api/v2/listview/opinion'])
    // The failure follows the request directly, with no success for home rows in between.
    expect(env.types().slice(-2)).toEqual(['FETCH_OPINIONS', 'FETCH_OPINIONS_ERROR'])
    expect(state().opinions).toMatchObject({ isLoading: false, failure: { hasReply: false } })
    env.cached.onGet(`${BASE}api/v2/listview/opinion`).reply(200, page([opinion('11')]))
    env.cached.onGet(`${BASE}api/v2/opinionslist/11?page=0`).reply(200, page([opinion('20')]))
    env.store.dispatch(fetchOpinions({ page: 0, nid: '' }))
    await settle()
    // The order matters: home rows are stored first, then their joined ids, then the list built
    // from those ids. One page 0 request thus produces two success actions.
    expect(env.types().slice(-4)).toEqual([
      'FETCH_OPINIONS',
      'FETCH_OPINIONS_SUCCESS',
      'STORE_HOME_OPINION_NID',
      'FETCH_OPINIONS_SUCCESS',
    ])
    expect(state().opinions).toMatchObject({ isLoading: false, failure: null })
  })

  it('keeps only the newer page when replies come out of order', async () => {
    // Deferred replies answer only when released, which lets the test choose the order of arrival.
    const older = deferredReply()
    const newer = deferredReply()
    env.cached.onGet(`${BASE}api/v2/opinionslist/11?page=1`).reply(older.handler)
    env.cached.onGet(`${BASE}api/v2/opinionslist/11?page=2`).reply(newer.handler)
    env.store.dispatch(fetchOpinions({ page: 1, nid: '11' }))
    // Lets the first request go out before the second is dispatched, so that both are really under
    // way.
    await settle()
    env.store.dispatch(fetchOpinions({ page: 2, nid: '11' }))
    await settle()
    newer.release([200, page([opinion('52')], 2)])
    await settle()
    // The reply for page 1 comes last and must leave no trace: row 51 is not added, before or
    // after row 52.
    older.release([200, page([opinion('51')], 1)])
    await settle()
    expect(state().opinions.opinionData.rows.map((r: { nid: unknown }) => r.nid)).toEqual(['52'])
  })
})

describe('a writer’s opinions', () => {
  it('appends pages and skips a bad row', async () => {
    env.cached
      .onGet(`${BASE}api/v2/opinions/301?items_per_page=10&page=0`)
      .reply(200, page([opinion('61'), { title: 'بلا رقم' }]))
    env.cached
      .onGet(`${BASE}api/v2/opinions/301?items_per_page=10&page=1`)
      .reply(200, page([opinion('62')], 1))
    env.store.dispatch(fetchWriterOpinions({ tid: '301', page: 0 }))
    await settle()
    env.store.dispatch(fetchWriterOpinions({ tid: '301', page: 1 }))
    await settle()
    // Two pages bring three rows, but the one without a `nid` is left out, leaving 61 and 62.
    expect(state().opinions.writerOpinionData.rows.map((r: { nid: unknown }) => r.nid)).toEqual([
      '61',
      '62',
    ])
    expect(state().opinions.writerOpinionLoading).toBe(false)
  })

  it('fails a writer id that is not digits without asking', async () => {
    // The slash and dots would change the path of the address, so the id must be refused before it
    // is used; the empty history shows that nothing was sent.
    env.store.dispatch(fetchWriterOpinions({ tid: '301/../1', page: 0 }))
    await settle()
    expect(env.cached.history.get).toHaveLength(0)
    expect(state().opinions).toMatchObject({ writerOpinionLoading: false, writerOpinionError: '' })
  })
})

describe('the writers strip', () => {
  it('stores the whole reply, asked for without a query', async () => {
    const writers = { rows: [{ tid: '301', name: 'سامي الخطيب' }, { name: 'بلا رقم' }], pager: {} }
    env.cached.onGet(`${BASE}api/v2/applist/authors`).reply(200, writers)
    // Before any reply the selector gives undefined, not an empty list, so a screen can tell the
    // two apart.
    expect(getOpinionWriterData(state())).toBeUndefined()
    env.store.dispatch(fetchOpinionWriter({ items_per_page: 10 }))
    await settle()
    // Of the two writers in the reply, the one without a `tid` is left out.
    expect(getOpinionWriterData(state())).toEqual([{ tid: '301', name: 'سامي الخطيب' }])
    expect(state().opinionWriter.isLoading).toBe(false)
  })

  it.each([
    [404, { message: 'غير موجود' }, 'غير موجود'],
    [500, {}, ''],
  ])('stores the failure of status %i', async (status, body, error) => {
    env.cached.onGet().reply(status, body)
    env.store.dispatch(fetchOpinionWriter({}))
    await settle()
    expect(state().opinionWriter).toMatchObject({ isLoading: false, error })
  })
})

describe('the opinion article', () => {
  // An opinion node carries its id as `nid_export`, unlike the list rows, which use `nid`.
  const node = (nid: string) => ({
    rows: [{ nid_export: nid, title: 'عن المدن', jwplayer: 'Jw000002' }],
  })

  it('stores only the newer opinion when two are asked for at once', async () => {
    const first = deferredReply()
    env.cached.onGet(`${BASE}api/v2/opinionnode/7001`).reply(first.handler)
    env.cached.onGet(`${BASE}api/v2/opinionnode/7002`).reply(200, node('7002'))
    env.store.dispatch(requestOpinionArticleDetail({ nid: '7001' }))
    await settle()
    env.store.dispatch(requestOpinionArticleDetail({ nid: '7002' }))
    await settle()
    // The reply for 7001 arrives after 7002 is stored and must not replace it.
    first.release([200, node('7001')])
    await settle()
    expect(getOpinionArticleData(state())).toEqual(node('7002').rows)
    // The dropped request leaves no raised flag behind.
    expect(state().opinionArticleDetail.isLoading).toBe(false)
  })

  it('keeps loading off after the screen empties a loaded opinion', async () => {
    env.cached.onGet().reply(200, node('7001'))
    // The id is given as a number here and as a string elsewhere; both are accepted.
    env.store.dispatch(requestOpinionArticleDetail({ nid: 7001 }))
    await settle()
    env.store.dispatch(emptyOpinionArticleDetailData())
    // Emptying must not put back the raised flag of the initial state, since no request follows to
    // lower it.
    expect(state().opinionArticleDetail).toMatchObject({
      isLoading: false,
      opinionArticleDetailData: [],
    })
  })

  it.each([
    [
      'a server message',
      (m: typeof env.cached) => m.onGet().reply(404, { message: 'المقال غير متاح' }),
      'المقال غير متاح',
    ],
    ['no reply', (m: typeof env.cached) => m.onGet().networkError(), ''],
  ])('ends loading on a failure with %s', async (_, fail, error) => {
    fail(env.cached)
    env.store.dispatch(requestOpinionArticleDetail({ nid: '7001' }))
    await settle()
    expect(state().opinionArticleDetail).toMatchObject({
      isLoading: false,
      error,
      opinionArticleDetailData: [],
    })
  })

  it('appends related pages in arrival order, duplicates included', async () => {
    // Builds ten rows with consecutive ids, so `ten(100)` runs from 100 to 109.
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => opinion(String(from + i)))
    env.cached.onGet(`${BASE}api/v2/opinionsrelated?page=0`).reply(200, page(ten(100), 0))
    env.cached
      .onGet(`${BASE}api/v2/opinionsrelated?page=1`)
      .reply(200, page(ten(200), 1, { items_per_page: '12' }))
    env.store.dispatch(emptyRelatedOpinionDataList())
    env.store.dispatch(fetchRelatedOpinion({ page: 0 }))
    await settle()
    env.store.dispatch(fetchRelatedOpinion({ page: 1 }))
    await settle()
    expect(getRelatedOpinionData(state())).toHaveLength(20)
    // The replies also carry `total_pages: 6`, but it is missing here because related pages hand
    // over only these two paging fields. The last page's '12' replaces the '10' of the first.
    expect(state().opinionArticleDetail.relatedOpinionListData.pager).toEqual({
      current_page: 1,
      items_per_page: '12',
    })

    env.store.dispatch(fetchRelatedOpinion({ page: 0 })) // cached: no second request
    await settle()
    // Asking for page 0 again adds its ten rows a second time, at positions 20 to 29, although the
    // history still shows two requests.
    expect(
      getRelatedOpinionData(state())
        .slice(20)
        .map((r: { nid: unknown }) => r.nid),
    ).toEqual(ten(100).map((r: { nid: unknown }) => r.nid))
    expect(env.cached.history.get).toHaveLength(2)
  })

  it('lowers the related flag for an empty page and keeps the rows', async () => {
    env.cached.onGet(`${BASE}api/v2/opinionsrelated?page=0`).reply(200, page([opinion('100')]))
    env.cached
      .onGet(`${BASE}api/v2/opinionsrelated?page=1`)
      .reply(200, { pager: { current_page: 1 } })
    env.store.dispatch(fetchRelatedOpinion({ page: 0 }))
    await settle()
    const before = getRelatedOpinionData(state())
    env.store.dispatch(fetchRelatedOpinion({ page: 1 }))
    await settle()
    expect(getRelatedOpinionData(state())).toEqual(before)
    // The contents are equal but the array is a new one, since each success rebuilds the list;
    // code comparing by reference will see a change.
    expect(getRelatedOpinionData(state())).not.toBe(before)
    expect(state().opinionArticleDetail.isLoadingRelatedOpinion).toBe(false)
  })

  it('keeps the narration record, and clears it when the platform fails', async () => {
    // Media is matched by the end of the address, so the test does not depend on the platform's
    // host or path.
    env.plain.onGet(/Jw000002$/).reply(200, { title: 'قراءة صوتية', playlist: [{ duration: 245 }] })
    env.plain.onGet(/Jw000009$/).reply(404, { message: 'missing' })
    env.store.dispatch(requestNarratedOpinionArticle({ mediaId: 'Jw000002' }))
    await settle()
    expect(state().opinionArticleDetail.mediaData).toMatchObject({ title: 'قراءة صوتية' })
    env.store.dispatch(requestNarratedOpinionArticle({ mediaId: 'Jw000009' }))
    await settle()
    // The first record must be gone, not kept beside the failure, or the wrong narration would
    // remain available.
    expect(state().opinionArticleDetail.mediaData).toEqual({})
  })
})
