/*
 * Runs the home request: `homeSaga` watches for the request action and hands it to `fetchHome`,
 * which calls the service and reports the reply or the error text as an action for the reducer.
 */
import type { PayloadAction } from '@reduxjs/toolkit'

import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { requestHomeApi } from '../../services/homeService'

import { requestHomeFailed, requestHomeSuccess } from './actions'
import { homeActionTypes } from './actionTypes'

// Any failure ends loading, a reply-less one included, so nothing waits on it.
export const fetchHome = requestWorker(
  (action: PayloadAction<unknown>) => requestHomeApi(action.payload),
  (homeData) => requestHomeSuccess({ homeData }),
  ({ error }) => requestHomeFailed({ error }),
)

export function* homeSaga() {
  yield takeLatestSafe(homeActionTypes.REQUEST_HOME, fetchHome)
}
