/*
 * Runs the features' request workers against a faked network that answers first with a body the
 * worker must refuse, then with one it can read. The first run has to end in a failure action; the
 * second has to reach the network again and dispatch no failure, which shows that the refused body
 * was not kept. Two tables feed the same steps: `cases` shares one readable body, while `paths`
 * names one for each row.
 */
import type { Action } from '@reduxjs/toolkit'
import { fakeNetworkEach } from '@test-utils'
import { runSaga } from 'redux-saga'

import { deleteMyAccount } from '@/features/account/state/deleteMyAccount/slice'
import { readingListWorker } from '@/features/article/state/articleDetail/saga'
import { openReadingList } from '@/features/article/state/articleDetail/slice'
import {
  fetchOpinionArticleDetail,
  requestOpinionArticleDetail,
} from '@/features/opinion/state/opinionArticleDetail/slice'
import { cartoonSlice } from '@/features/media/state/cartoon/slice'
import { documentaryVideoSlice } from '@/features/media/state/documentaryVideo/slice'
import { videoListSlice } from '@/features/media/state/videoList/slice'
import { journalist } from '@/features/opinion/state/journalist/slice'
import { fetchWriterDetail, fetchWriterDetails } from '@/features/opinion/state/writerDetail/slice'
import { podcast } from '@/features/podcast/state/podcast/slice'
import { termsAndAboutUs } from '@/features/readerServices/state/termsAndAboutUs/slice'
import {
  fetchSectionArticles,
  fetchSectionArticlesWorker,
} from '@/features/sections/state/sectionArticles/slice'
import { fetchSideMenu, fetchSideMenuWorker } from '@/features/sections/state/sideMenu/slice'
import { fetchTopMenu, fetchTopMenuWorker } from '@/features/sections/state/topMenu/slice'

const net = fakeNetworkEach()

/**
 * A parameter of type `never` lets workers with different action types share one table column, at
 * the price that `run` must cast before calling them.
 */
type AnyWorker = (action: never) => unknown

const openArticle = openReadingList({ key: 'article-12', nid: 12 })

/**
 * Gives the types of the actions the worker dispatched, in order; payloads are dropped.
 */
async function run(worker: AnyWorker, action: Action): Promise<string[]> {
  const out: string[] = []
  const saga = worker as unknown as (action: Action) => Generator
  // No store is involved: dispatched actions are only recorded, and a `select` sees an empty
  // state. The second run so learns nothing of the first through state, only through what the
  // request layer kept. A worker that let an error escape would reject this promise and fail the
  // test, so it has to turn a refusal into an action itself.
  await runSaga(
    { dispatch: (a: Action) => out.push(a.type), getState: () => ({}) },
    saga,
    action,
  ).toPromise()
  return out
}

const NULL = null
/**
 * The key is present and its value even has a length, so a reader that tests only for those would
 * let this through.
 */
const ROWS_NOT_A_LIST = { rows: 'x' }
// A body every reader here takes: one row, a section with no parent.
const READABLE = { rows: [{ title: 'أخبار', keyname: 'news', sectionid: '1' }] }

// Each reader as its workflow runs it, with a body it refuses. (The journalist's readers take any
// body, an empty list for one they cannot read, so there is nothing of theirs to refuse.)
const cases: [string, unknown, AnyWorker, Action][] = [
  ['side menu', NULL, fetchSideMenuWorker, fetchSideMenu()],
  ['side menu', ROWS_NOT_A_LIST, fetchSideMenuWorker, fetchSideMenu()],
  [
    'section list',
    NULL,
    fetchSectionArticlesWorker,
    fetchSectionArticles({ sectionId: 5, page: 0 }),
  ],
  [
    'section list',
    ROWS_NOT_A_LIST,
    fetchSectionArticlesWorker,
    fetchSectionArticles({ sectionId: 5, page: 0 }),
  ],
  ['top menu', NULL, fetchTopMenuWorker, fetchTopMenu()],
  ['top menu', ROWS_NOT_A_LIST, fetchTopMenuWorker, fetchTopMenu()],
  // A menu with no section would otherwise be kept, and every retry shown the same failure.
  ['top menu', { rows: [] }, fetchTopMenuWorker, fetchTopMenu()],
  ['top menu', {}, fetchTopMenuWorker, fetchTopMenu()],
  ['writer', ROWS_NOT_A_LIST, fetchWriterDetails, fetchWriterDetail({ tid: 9 })],
  [
    'opinion article',
    ROWS_NOT_A_LIST,
    fetchOpinionArticleDetail,
    requestOpinionArticleDetail({ nid: 11 }),
  ],
]

// The title takes the first two columns, name and body; `%j` prints the body as JSON, which tells
// apart rows with the same name.
it.each(cases)(
  'the %s keeps no reply it refuses (%j): its retry asks the server again',
  async (_, body, worker, action) => {
    // Replies are used up in order, one for each GET. A worker that asked twice in one run would
    // take the reply meant for the retry.
    net.cached.onGet().replyOnce(200, body).onGet().replyOnce(200, READABLE)
    const first = await run(worker, action)
    // Only the last type counts, as others may come before the failure. A run that dispatched
    // nothing gives `undefined` here, which fails the match too.
    expect(first.at(-1)).toMatch(/FAIL|ERROR/)
    const retry = await run(worker, action)
    // Had the first body been kept, the retry would be answered without a request and the count
    // would stay at 1. The count also relies on the history being empty when a row starts.
    expect(net.cached.history.get).toHaveLength(2)
    // An empty list would pass this line, so it is the request count above that shows the retry
    // really asked.
    expect(retry.some((type) => /FAIL|ERROR/.test(type))).toBe(false)
  },
)

// The paths whose readers took anything: each refuses a `null` or a reply without what its
// screen draws, keeps none of it, and reads the server's next, sound reply.
const ROWS = { rows: [{ nid: '1', tid: '1', nid_export: '1', title: 'عنوان' }], pager: {} }
/**
 * Each entry carries both its `worker` and the `request` that makes its action, so a row taking
 * the two from one entry cannot pair a worker with another request's action.
 */
const { firstPage: videoPage } = videoListSlice.requests
const { documentaries } = documentaryVideoSlice.requests
const { list: cartoonPage } = cartoonSlice.requests
const { list: programme, episode } = podcast.requests
const { page: staticPage } = termsAndAboutUs.requests
const { introduction, options } = deleteMyAccount.requests
const { articles: journalistArticles } = journalist.requests

/**
 * The third column is the body for the retry, since one shape does not suit all: the deletion
 * reasons are answered with a `data` list, the other rows with `ROWS`.
 */
const paths: [string, unknown, unknown, AnyWorker, Action][] = [
  ['video list', NULL, ROWS, videoPage.worker, videoPage.request({ page: 0 })],
  ['video list', {}, ROWS, videoPage.worker, videoPage.request({ page: 0 })],
  ['documentaries', NULL, ROWS, documentaries.worker, documentaries.request({ page: 0 })],
  ['documentaries', ROWS_NOT_A_LIST, ROWS, documentaries.worker, documentaries.request()],
  ['cartoon archive', NULL, ROWS, cartoonPage.worker, cartoonPage.request({ page: 0 })],
  ['cartoon archive', {}, ROWS, cartoonPage.worker, cartoonPage.request({ page: 0 })],
  ['podcast programme', NULL, ROWS, programme.worker, programme.request({ tid: 94842 })],
  ['podcast episode', {}, ROWS, episode.worker, episode.request({ nid: 9400 })],
  ['static page', NULL, ROWS, staticPage.worker, staticPage.request({ id: 3 })],
  ['static page', {}, ROWS, staticPage.worker, staticPage.request({ id: 3 })],
  ['deletion introduction', NULL, ROWS, introduction.worker, introduction.request()],
  ['deletion introduction', {}, ROWS, introduction.worker, introduction.request()],
  ['deletion reasons', NULL, { data: [{ id: 1 }] }, options.worker, options.request()],
  ['deletion reasons', {}, { data: [{ id: 1 }] }, options.worker, options.request()],
  ['article', NULL, ROWS, readingListWorker, openArticle],
  ['article', ROWS_NOT_A_LIST, ROWS, readingListWorker, openArticle],
  [
    'opinion article',
    NULL,
    ROWS,
    fetchOpinionArticleDetail,
    requestOpinionArticleDetail({ nid: 11 }),
  ],
  ['writer', NULL, ROWS, fetchWriterDetails, fetchWriterDetail({ tid: 9 })],
  [
    'journalist list',
    NULL,
    ROWS,
    journalistArticles.worker,
    journalistArticles.request({ nid: 7, page: 0 }),
  ],
]

it.each(paths)(
  'the %s refuses %j, keeps none of it, and its retry asks the server again',
  async (_, broken, readable, worker, action) => {
    // For the deletion reasons with `{}`, the first GET brings `{}` and must end in a failure; the
    // second brings `{ data: [{ id: 1 }] }` and must not.
    net.cached.onGet().replyOnce(200, broken).onGet().replyOnce(200, readable)
    const first = await run(worker, action)
    expect(first.at(-1)).toMatch(/FAIL|ERROR/)
    const retry = await run(worker, action)
    expect(net.cached.history.get).toHaveLength(2)
    expect(retry.some((type) => /FAIL|ERROR/.test(type))).toBe(false)
  },
)
