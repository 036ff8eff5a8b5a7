/*
 * Runs the writers request. For a request action the worker passes the payload to the service and
 * the raw answer through readWritersReply, then puts the success action with the whole reply, or
 * the failure action with just the error text.
 */
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { requestWorker } from '@/core/store/requestWorker'

import { readWritersReply } from '../../services/opinionReplies'
import { fetchOpinionWriterApi } from '../../services/opinionService'

import { opinionWriterActionTypes } from './actionTypes'
import type { fetchOpinionWriter } from './actions'
import { fetchOpinionWriterFailed, fetchOpinionWriterSuccess } from './actions'

// Any failure ends the loading state, a time-out or a lost connection included.
export const fetchOpinionWriterWorker = requestWorker(
  async ({ payload }: ReturnType<typeof fetchOpinionWriter>) =>
    readWritersReply(await fetchOpinionWriterApi(payload)),
  (reply) => fetchOpinionWriterSuccess({ opinionWriterListData: reply }),
  ({ error }) => fetchOpinionWriterFailed({ error }),
)

export function* opinionWriterSaga() {
  yield takeLatestSafe(opinionWriterActionTypes.FETCH_OPINION_WRITER, fetchOpinionWriterWorker)
}
