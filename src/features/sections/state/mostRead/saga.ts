import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { fetchMostReadApi } from '../../services/mostReadService'
import { parseMostReadData } from '../../services/mostReadParser'
import { mostReadActionTypes } from './actionTypes'
import { fetchMostReadFailed, fetchMostReadSuccess } from './actions'

// Every failure ends the loading, one without a server reply too: otherwise the tab would show
// its loading indicator until the app is restarted.
export const fetchMostReadWorker = requestWorker(
  async () => parseMostReadData(await fetchMostReadApi()),
  (rows) => fetchMostReadSuccess({ mostReadData: { rows } }),
  ({ error }) => fetchMostReadFailed({ error }),
)

export function* mostReadSaga() {
  // A new request cancels one still running; the cancelled one dispatches nothing.
  yield takeLatestSafe(mostReadActionTypes.FETCH_MOST_READ, fetchMostReadWorker)
}
