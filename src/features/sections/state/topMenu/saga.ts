import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { fetchTopMenuApi } from '../../services/topMenuService'
import { parseTopMenu } from '../../services/topMenuData'
import { topMenuActionTypes } from './actionTypes'
import { fetchTopMenuFailed, fetchTopMenuSuccess } from './actions'

// Parsing runs inside the request step, so an unreadable reply ends as a failure does. A failure
// without a reply ends the loading too: the tab offers a retry instead of spinning for good.
export const fetchTopMenuWorker = requestWorker(
  async () => parseTopMenu(await fetchTopMenuApi()),
  (topMenuData) => fetchTopMenuSuccess({ topMenuData }),
  ({ error }) => fetchTopMenuFailed({ error }),
)

export function* topMenuSaga() {
  yield takeLatestSafe(topMenuActionTypes.FETCH_TOP_MENU, fetchTopMenuWorker)
}
