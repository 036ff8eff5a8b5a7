import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { fetchSideMenuApi, readSideMenuReply } from '../../services/sideMenuService'
import { sideMenuActionTypes } from './actionTypes'
import { fetchSideMenuFailed, fetchSideMenuSuccess } from './actions'

// Reading runs inside the request step, so an unreadable reply ends as a failure does. A failure
// without a reply ends the loading too (with an empty message), so nothing waits on it for good.
export const fetchSideMenuWorker = requestWorker(
  async () => readSideMenuReply(await fetchSideMenuApi()),
  (sideMenuData) => fetchSideMenuSuccess({ sideMenuData }),
  ({ error }) => fetchSideMenuFailed({ error }),
)

export function* sideMenuSaga() {
  yield takeLatestSafe(sideMenuActionTypes.FETCH_SIDE_MENU, fetchSideMenuWorker)
}
