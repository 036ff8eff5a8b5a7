/*
 * Loads a writer's records for a request action and puts either the rows or the error text. An id
 * refused by fetchWriterDetailInfo ends in the failure action as well, and a reply whose rows are
 * not an array counts as a success with no records.
 */
import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { writerDetailActionTypes } from './actionTypes'
import type { fetchWriterDetail } from './actions'
import { fetchWriterDetailFailed, fetchWriterDetailSuccess } from './actions'
import { fetchWriterDetailInfo } from './service'

// Any failure ends the loader: without a reply the screen would otherwise spin for good.
export const fetchWriterDetails = requestWorker(
  ({ payload }: ReturnType<typeof fetchWriterDetail>) => fetchWriterDetailInfo(payload),
  (reply) =>
    fetchWriterDetailSuccess({ writersDetail: Array.isArray(reply.rows) ? reply.rows : [] }),
  ({ error }) => fetchWriterDetailFailed({ error }),
)

export function* writerDetailSaga() {
  yield takeLatestSafe(writerDetailActionTypes.FETCH_WRITER_DETAIL, fetchWriterDetails)
}
