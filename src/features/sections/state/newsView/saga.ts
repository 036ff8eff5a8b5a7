/*
 * Connects the three list requests of the news view to the service. Each worker passes the
 * action's payload to the same API call and turns the result or the error into its own list's
 * success or failure action. The root saga starts one watcher per list.
 */
import { all } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { fetchNewsViewApi, formatTopListToLatestArticleType } from '../../services/newsViewService'
import { newsViewActionTypes as T } from './actionTypes'
import {
  fetchBottomListFailed,
  fetchBottomListSuccess,
  fetchHeroListFailed,
  fetchHeroListSuccess,
  fetchTopListFailed,
  fetchTopListSuccess,
} from './actions'
import type { fetchBottomList, fetchHeroList, fetchTopList } from './actions'

/**
 * The workers accept any of the three starts; which list gets filled depends on the worker's own
 * success creator.
 */
type ListAction = ReturnType<typeof fetchHeroList | typeof fetchTopList | typeof fetchBottomList>

export const fetchHeroListWorker = requestWorker(
  ({ payload }: ListAction) => fetchNewsViewApi(payload),
  (heroListData) => fetchHeroListSuccess({ heroListData }),
  ({ error }) => fetchHeroListFailed({ error }),
)

/**
 * The conversion runs inside the async function, so an error thrown by it rejects the request just
 * as a failed fetch does.
 */
export const fetchTopListWorker = requestWorker(
  async ({ payload }: ListAction) =>
    formatTopListToLatestArticleType(await fetchNewsViewApi(payload)),
  (topListData) => fetchTopListSuccess({ topListData }),
  ({ error }) => fetchTopListFailed({ error }),
)

export const fetchBottomListWorker = requestWorker(
  ({ payload }: ListAction) => fetchNewsViewApi(payload),
  (bottomListData) => fetchBottomListSuccess({ bottomListData }),
  ({ error }) => fetchBottomListFailed({ error }),
)

export function* newsViewSaga() {
  // With separate watchers, a newer hero request replaces only an older hero request; top and
  // bottom requests keep running.
  yield all([
    takeLatestSafe(T.REQUEST_HERO_LIST_DATA, fetchHeroListWorker),
    takeLatestSafe(T.REQUEST_TOP_LIST_DATA, fetchTopListWorker),
    takeLatestSafe(T.REQUEST_BOTTOM_LIST_DATA, fetchBottomListWorker),
  ])
}
