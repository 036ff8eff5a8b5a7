/*
 * Loads pages of the general opinion list and of one writer's list. Both workers pass the raw
 * answer through readOpinionListReply and end in a success or failure action. The general worker
 * can make two requests for one action, the second built from the result of the first, while the
 * writer worker makes one.
 */
import { all, call, put } from 'redux-saga/effects'

import { getServerMessage } from '@/core/http/apiError'
import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { joinOpinionIds, readOpinionListReply } from '../../services/opinionReplies'
import {
  fetchHomeOpinionsListApi,
  fetchOpinionsListApi,
  fetchWriterOpinionsApi,
} from '../../services/opinionService'
import type { OpinionListReply } from '../../types'

import { opinionsActionTypes } from './actionTypes'
import type { fetchOpinions, fetchWriterOpinions } from './actions'
import {
  fetchOpinionsFailed,
  fetchOpinionsSuccess,
  fetchWriterOpinionsFailed,
  fetchWriterOpinionsSuccess,
  storeHomeOpinionNid,
} from './actions'

const readHomeList = async () => readOpinionListReply(await fetchHomeOpinionsListApi())
const readOpinionList = async (query: { page: number; nid: string }) =>
  readOpinionListReply(await fetchOpinionsListApi(query))

/**
 * Page 0 shows the home selection at once, then the opinion list for those ids; later pages
 * read the list for the ids the screen passes. Any failure ends the loading state.
 */
export function* fetchOpinionsList({ payload }: ReturnType<typeof fetchOpinions>) {
  const { page } = payload
  let { nid } = payload
  try {
    if (page === 0) {
      const home: OpinionListReply = yield call(readHomeList)
      // Put before the second request, so the home rows are on screen while it runs and stay in
      // the store if it fails.
      yield put(fetchOpinionsSuccess({ opinionListData: home }))
      // Replaces the nid the screen sent: with {page: 0, nid: ''} and home ids 4 and 7, the list
      // request gets {page: 0, nid: '4+7'}.
      nid = joinOpinionIds(home)
      yield put(storeHomeOpinionNid({ nid }))
    }
    const list: OpinionListReply = yield call(readOpinionList, { page, nid })
    yield put(fetchOpinionsSuccess({ opinionListData: list }))
  } catch (error) {
    // One catch serves both requests. If the home request fails, the list request is not sent and
    // the stored nid keeps its earlier value.
    yield put(fetchOpinionsFailed({ error: getServerMessage(error) }))
  }
}

export const fetchWriterOpinionsWorker = requestWorker(
  async ({ payload }: ReturnType<typeof fetchWriterOpinions>) =>
    readOpinionListReply(await fetchWriterOpinionsApi(payload)),
  (reply) => fetchWriterOpinionsSuccess({ writerOpinionListData: reply }),
  ({ error }) => fetchWriterOpinionsFailed({ error }),
)

/**
 * Both watchers are started together in one all, so neither list waits for the other.
 */
export function* opinionsSaga() {
  yield all([
    takeLatestSafe(opinionsActionTypes.FETCH_OPINIONS, fetchOpinionsList),
    takeLatestSafe(opinionsActionTypes.FETCH_WRITER_OPINIONS, fetchWriterOpinionsWorker),
  ])
}
