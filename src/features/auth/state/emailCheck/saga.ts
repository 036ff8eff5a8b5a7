/*
 * Ties the e-mail check action to its request and turns the result into a success or failure
 * action for the slice. Of two overlapping checks, only the later one is stored.
 */
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { isRecord } from '@/core/utils/isRecord'

import { fetchEmailCheckApi } from '../../services/authService'
import { accountRequestWorker } from '../accountRequestWorker'
import { emailCheckActionTypes as T } from './actionTypes'
import { fetchEmailCheckFailed, fetchEmailCheckSuccess } from './actions'
import type { fetchEmailCheck } from './actions'

/**
 * A reply that is not a record is stored as {}, so after a success the data is never null.
 */
export const fetchEmailCheckWorker = accountRequestWorker(
  ({ payload }: ReturnType<typeof fetchEmailCheck>) => fetchEmailCheckApi(payload),
  (reply) => fetchEmailCheckSuccess({ emailCheckData: isRecord(reply) ? reply : {} }),
  (error) => fetchEmailCheckFailed({ error }),
)

export function* emailCheckSaga() {
  yield takeLatestSafe(T.FETCH_EMAIL_CHECK, fetchEmailCheckWorker)
}
