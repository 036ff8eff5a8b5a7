/*
 * Runs the network side of the journalist slice: a request action starts a worker, whose outcome
 * comes back as a success or a failure action. The service gets the parser along with the payload,
 * so the success action carries parsed data. Articles and profile have a watcher each, bound to
 * their own action type.
 */
import { all } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { journalistActionTypes as T } from './actionTypes'
import type { fetchJournalistDetail, getJournalistInfoDetail } from './actions'
import {
  fetchJournalistDetailFailed,
  fetchJournalistDetailSuccess,
  getJournalistInfoDetailFailed,
  getJournalistInfoDetailSuccess,
} from './actions'
import { parseJournalistArticle, parseJournalistDetailSuccess } from './parsers'
import { fetchJournalistDetailInfo, getJournalistArticleService } from './service'

// Every failure, with a server reply or without one, ends its loading flag: a journalist
// screen never keeps a spinner that no reply will take away.
export const getJournalistArticleInfo = requestWorker(
  async ({ payload }: ReturnType<typeof getJournalistInfoDetail>) =>
    getJournalistArticleService(payload, parseJournalistArticle),
  (journalistData) => getJournalistInfoDetailSuccess({ journalistData }),
  ({ error }) => getJournalistInfoDetailFailed({ error }),
)

/**
 * The profile request names the journalist by `tid`, where the article request uses `nid`.
 */
export const fetchJournalistDetails = requestWorker(
  async ({ payload }: ReturnType<typeof fetchJournalistDetail>) =>
    fetchJournalistDetailInfo(payload, parseJournalistDetailSuccess),
  (journalistDetail) => fetchJournalistDetailSuccess({ journalistDetail }),
  ({ error }) => fetchJournalistDetailFailed({ error }),
)

export function* journalistSaga() {
  // `all` runs both watchers in parallel and would cancel one if an error escaped from the other.
  yield all([
    takeLatestSafe(T.GET_JOURNALIST_ARTICLE_INFO, getJournalistArticleInfo),
    takeLatestSafe(T.FETCH_JOURNALIST_DETAIL, fetchJournalistDetails),
  ])
}
