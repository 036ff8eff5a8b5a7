/*
 * Tests the article state from two sides. The first group dispatches a request into a real store
 * with mocked HTTP clients, lets the workflow settle, then reads the slice, the action types or
 * the request history. The second calls the reducer directly on hand-made actions, with no store
 * state involved. Replies must be registered before the dispatch, and settle awaited before the
 * result is read, because the workflow goes on to further requests once the article has come.
 */
import { BASE, deferredReply, makeArticleStore, settle } from '../../testing/articleStore'
import { articleNode, nextRow, relatedRow } from '@/entities/article/testing/articleRows'

import {
  emptyData,
  fetchRichOpinionsBundleSuccess,
  requestArticleDetail,
  requestArticleDetailSuccess,
  requestArticleSectionSuccess,
  requestRelatedArticle,
  requestRichArticleReadAlsoSuccessType,
  articleDetailReducer,
  initialState,
} from './slice'

/**
 * A new store and new mocks for each test, so no article, reply or request history carries over.
 */
let env: ReturnType<typeof makeArticleStore>
beforeEach(() => {
  env = makeArticleStore()
})
afterEach(() => env.stop())

/**
 * A function and not a saved value: the reducer replaces the state, so an earlier result would not
 * show later actions.
 */
const slice = () => env.store.getState().articleDetail
/**
 * The reply body of an article request. Fields in extra take the place of the defaults; an empty
 * list there removes the topics, the section or the paragraphs.
 */
const node = (extra: Record<string, unknown> = {}) => ({
  rows: [articleNode(extra)],
  pager: { current_page: 0 },
})
const opinionNode = (nid: string) => ({
  rows: [
    {
      nid_export: nid,
      title: `رأي ${nid}`,
      writer: [{ id: '301', name: 'سامي الخطيب', opinion_writer_photo: '' }],
    },
  ],
})

/**
 * Read-also goes through the plain client and the other requests through the cached one, so a
 * reply registered on the wrong mock is not found. URLs are matched as whole strings and must be
 * spelled just as the endpoints build them, the extra slash after BASE in the next-articles one
 * included.
 */
function serveWholeArticle() {
  env.cached.onGet(`${BASE}api/v2/articlenode/5100`).reply(200, node())
  env.cached
    .onGet(`${BASE}api/v2/articlenode/5101`)
    .reply(200, { rows: [articleNode({ nid_export: '5101', title: 'محتوى مرتبط' })] })
  env.plain
    .onGet(`${BASE}api/v2/nodelist/1001+1002`)
    .reply(200, [{ nid: '1001', title: 'اقرأ أيضاً', field_image_export: '/r.jpg' }])
  env.cached.onGet(`${BASE}api/v2/opinionnode/7001`).reply(200, opinionNode('7001'))
  env.cached.onGet(`${BASE}api/v2/opinionnode/7002`).reply(200, opinionNode('7002'))
  env.cached
    .onGet(`${BASE}api/v2/relatedarticles/412?items_per_page=50`)
    .reply(200, { rows: [relatedRow('6001'), relatedRow('6002')] })
  env.cached
    .onGet(`${BASE}/api/v2/articlenext/18?page=0&items_per_page=10`)
    .reply(200, { rows: ['5100', '6101', '6102', '6103', '6104', '6105'].map(nextRow), pager: {} })
}

describe('loading an article through the store', () => {
  it('fills the article, its paragraphs, related and next articles', async () => {
    serveWholeArticle()
    env.store.dispatch(requestArticleDetail({ nid: 5100 }))
    await settle()

    const { articleDetailData, relatedArticleData, articleSectionData } = slice()
    // Six rows come back for the section: 5100 is the article itself and drops out, and 6105 is
    // beyond the four that are kept.
    expect(articleDetailData.map((r) => r.nid)).toEqual(['5100', '6101', '6102', '6103', '6104'])
    expect(articleSectionData).toHaveLength(4)
    expect(relatedArticleData.map((r) => r.nid)).toEqual(['6001', '6002'])
    // Paragraphs keep their places and linked records are filled into them. The two opinions come
    // from separate requests, and each must land in its own paragraph.
    const data = articleDetailData[0].richHTML!.map((p) => p.data)
    expect(data[1]?.readAlsoData).toEqual([
      { nid: '1001', title: 'اقرأ أيضاً', image: `${BASE}r.jpg` },
    ])
    expect(data[3]?.contentData).toMatchObject({ nid: '5101', title: 'محتوى مرتبط' })
    expect(data[4]?.opinionData).toMatchObject({ nid: '7001', name: 'سامي الخطيب' })
    expect(data[5]?.opinionData).toMatchObject({ nid: '7002' })
    expect(slice()).toMatchObject({ isLoading: false, articleSectionLoaded: true, error: '' })
  })

  it('with neither topic nor category asks for no related articles and still ends the next step', async () => {
    // This answers any GET, so an unwanted related or section request would succeed and show up in
    // the history checked below.
    env.cached.onGet().reply(
      200,
      node({
        field_tags_topics_export: [],
        field_news_categories_export: [],
        field_paragraph_export: [],
      }),
    )
    env.store.dispatch(requestArticleDetail({ nid: 5100 }))
    await settle()
    expect(env.cached.history.get.map((r) => r.url)).toEqual([`${BASE}api/v2/articlenode/5100`])
    // The flag says that the step is over, not that articles came; it has to turn true even when
    // no section is asked for.
    expect(slice()).toMatchObject({ articleSectionLoaded: true, articleSectionData: [] })
    expect(slice().articleDetailData).toHaveLength(1)
  })

  // Only a message from the server reaches error; otherwise it stays empty. The last case has
  // status 200 but text in place of the rows, so it fails on reading, and hasReply is still true.
  it.each([
    ['a server message', 404, { message: 'المقال غير موجود' }, 'المقال غير موجود'],
    ['a reply without a message', 500, {}, ''],
    ['a reply that cannot be read', 200, { rows: 'نص' }, ''],
  ])('ends loading on a failure with %s', async (_, status, body, error) => {
    env.cached.onGet().reply(status, body)
    env.store.dispatch(requestArticleDetail({ nid: 5100 }))
    await settle()
    expect(env.types()).toContain('REQUEST_ARTICLE_DETAIL_FAILED')
    expect(slice()).toMatchObject({
      isLoading: false,
      error,
      failure: { hasReply: true },
      articleDetailData: [],
    })
  })

  it.each([
    ['the network is down', () => env.cached.onGet().networkError()],
    ['the request times out', () => env.cached.onGet().timeout()],
  ])('ends loading when %s', async (_, fail) => {
    fail()
    env.store.dispatch(requestArticleDetail({ nid: 5100 }))
    await settle()
    expect(slice()).toMatchObject({ isLoading: false, error: '', failure: { hasReply: false } })
    // Asking again clears the failure while the article loads.
    env.store.dispatch(requestArticleDetail({ nid: 5100 }))
    // Read before settling, as the reducer handles the request during the dispatch itself.
    expect(slice()).toMatchObject({ isLoading: true, failure: null })
    // Lets the second request end before the mocks are taken down.
    await settle()
  })

  it('ends the next step as failed when the section request fails, keeping the article', async () => {
    env.cached
      .onGet(`${BASE}api/v2/articlenode/5100`)
      .reply(200, node({ field_paragraph_export: [], field_tags_topics_export: [] }))
    // Without topics the related request falls back to the section, 18, the same id the
    // next-articles request uses.
    env.cached.onGet(`${BASE}api/v2/relatedarticles/18?items_per_page=50`).reply(200, { rows: [] })
    env.cached.onGet(/articlenext/).reply(503, { message: 'الخدمة متوقفة' })
    env.store.dispatch(requestArticleDetail({ nid: 5100 }))
    await settle()
    expect(slice()).toMatchObject({
      articleSectionLoaded: true,
      isLoading: false,
      error: 'الخدمة متوقفة',
      // The article itself came: the screen shows it, not a failure.
      failure: null,
    })
    expect(slice().articleDetailData.map((r) => r.nid)).toEqual(['5100'])
  })

  it('fails read-also ids that are not digits without asking', async () => {
    // The related and next-articles requests get this same reply; the test looks just at the plain
    // client, which read-also would use.
    env.cached
      .onGet()
      .reply(
        200,
        node({ field_paragraph_export: [{ bundle: 'read_also', related_content: ['1001/x'] }] }),
      )
    env.store.dispatch(requestArticleDetail({ nid: 5100 }))
    await settle()
    expect(env.plain.history.get).toHaveLength(0)
    expect(env.types()).toContain('REQUEST_RICH_ARTICLE_READ_ALSO_FAILED')
  })

  it('keeps only the newer related list when replies come out of order', async () => {
    // Each handler holds its reply until release is called, so the test decides the order of
    // arrival.
    const older = deferredReply()
    const newer = deferredReply()
    env.cached.onGet(`${BASE}api/v2/relatedarticles/412?items_per_page=50`).reply(older.handler)
    env.cached.onGet(`${BASE}api/v2/relatedarticles/413?items_per_page=50`).reply(newer.handler)
    env.store.dispatch(requestRelatedArticle({ tid: 412 }))
    // Lets the request for 412 go out first, so that two requests are really under way together.
    await settle()
    env.store.dispatch(requestRelatedArticle({ tid: 413 }))
    await settle()
    newer.release([200, { rows: [relatedRow('413')] }])
    await settle()
    // The late reply must be dropped; if it were stored, the list would end as 412.
    older.release([200, { rows: [relatedRow('412')] }])
    await settle()
    expect(slice().relatedArticleData.map((r) => r.nid)).toEqual(['413'])
  })
})

describe('articleDetailReducer', () => {
  // Shared by the tests below, so the reducer must not change it in place. Paragraph 0 is bare, 1
  // is the read-also and 2 the opinion, which is where the later indexes come from.
  const loaded = articleDetailReducer(
    initialState,
    requestArticleDetailSuccess({
      articleDetailData: [
        {
          nid: '5100',
          title: 'خبر',
          body: '',
          image: '',
          caption: '',
          author: '',
          displayType: '',
          tagTopicsList: '',
          richHTML: [
            {},
            { type: 'read_also', data: { bundle: 'read_also' } },
            { type: 'opinion', data: { bundle: 'opinion', opinion: ['7001'] } },
          ],
        },
      ],
      pager: {},
    }),
  )
  const nextOnes = requestArticleSectionSuccess({
    articleSectionData: [
      {
        nid: '6101',
        title: 'تالٍ',
        body: '',
        image: '',
        caption: '',
        author: '',
        displayType: '',
        tagTopicsList: '',
      },
    ],
    pager: {},
  })
  const readAlso = [{ nid: '1001', title: 'اقرأ', image: '' }]

  it('puts the next articles after the article, and EMPTY_DATA keeps them', () => {
    const withNext = articleDetailReducer(loaded, nextOnes)
    expect(withNext.articleDetailData.map((r) => r.nid)).toEqual(['5100', '6101'])
    const emptied = articleDetailReducer(withNext, emptyData())
    expect(emptied).toMatchObject({
      articleDetailData: [],
      relatedArticleData: [],
      articleSectionLoaded: false,
      isLoading: false,
    })
    expect(emptied.articleSectionData).toEqual(withNext.articleSectionData)
  })

  // The paragraph holds no ids to compare, so the cards go in by its type alone.
  it('gives the first read-also paragraph the cards without matching ids', () => {
    const next = articleDetailReducer(loaded, requestRichArticleReadAlsoSuccessType(readAlso))
    expect(next.articleDetailData[0].richHTML![1].data!.readAlsoData).toEqual(readAlso)
    // A new array is needed for readers that compare by reference to notice the cards.
    expect(next.articleDetailData).not.toBe(loaded.articleDetailData)
  })

  it.each([
    ['a read-also success with no cards', loaded, requestRichArticleReadAlsoSuccessType([])],
    [
      'a read-also success with no article',
      initialState,
      requestRichArticleReadAlsoSuccessType(readAlso),
    ],
    [
      'an opinion matching no paragraph',
      loaded,
      fetchRichOpinionsBundleSuccess({
        opinionData: [{ nid: '9', title: '', image: '', name: '', writerId: '' }],
      }),
    ],
  ])('changes nothing for %s', (_, state, action) => {
    // The very same object must come back, not an equal copy, so that reference comparisons see no
    // change.
    expect(articleDetailReducer(state, action)).toBe(state)
  })

  // The paragraph holds ['7001'] and the item the number 7001, so the match has to look inside the
  // list and disregard the type.
  it('matches an opinion paragraph whose id sits in a one-element list', () => {
    const item = { nid: 7001, title: 'رأي', image: '', name: '', writerId: '' }
    const next = articleDetailReducer(
      loaded,
      fetchRichOpinionsBundleSuccess({ opinionData: [item] }),
    )
    expect(next.articleDetailData[0].richHTML![2].data!.opinionData).toEqual(item)
  })
})
