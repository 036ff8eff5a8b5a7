import type { Action } from '@reduxjs/toolkit'
import { fakeNetwork } from '@test-utils'
import { runSaga } from 'redux-saga'

import {
  fetchArticleDetail,
  requestArticleDetail,
} from '@/features/article/state/articleDetail/slice'
import {
  fetchOpinionArticleDetail,
  requestOpinionArticleDetail,
} from '@/features/opinion/state/opinionArticleDetail/slice'
import { fetchWriterDetail, fetchWriterDetails } from '@/features/opinion/state/writerDetail/slice'
import {
  fetchSectionArticles,
  fetchSectionArticlesWorker,
} from '@/features/sections/state/sectionArticles/slice'
import { fetchSideMenu, fetchSideMenuWorker } from '@/features/sections/state/sideMenu/slice'
import { fetchTopMenu, fetchTopMenuWorker } from '@/features/sections/state/topMenu/slice'

type Net = ReturnType<typeof fakeNetwork>
let net: Net
beforeEach(() => {
  net = fakeNetwork()
})
afterEach(() => net.restore())

type AnyWorker = (action: never) => unknown

async function run(worker: AnyWorker, action: Action): Promise<string[]> {
  const out: string[] = []
  const saga = worker as unknown as (action: Action) => Generator
  await runSaga(
    { dispatch: (a: Action) => out.push(a.type), getState: () => ({}) },
    saga,
    action,
  ).toPromise()
  return out
}

const NULL = null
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
  ['article', ROWS_NOT_A_LIST, fetchArticleDetail, requestArticleDetail({ nid: 12 })],
]

it.each(cases)(
  'the %s keeps no reply it refuses (%j): its retry asks the server again',
  async (_, body, worker, action) => {
    net.cached.onGet().replyOnce(200, body).onGet().replyOnce(200, READABLE)
    const first = await run(worker, action)
    expect(first.at(-1)).toMatch(/FAIL|ERROR/)
    const retry = await run(worker, action)
    expect(net.cached.history.get).toHaveLength(2)
    expect(retry.some((type) => /FAIL|ERROR/.test(type))).toBe(false)
  },
)
