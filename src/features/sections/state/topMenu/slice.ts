import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import { fetchTopMenuApi } from '../../services/topMenuService'
import { parseTopMenu } from '../../services/topMenuData'
import type { TopMenuItem } from '../../types'
import { topMenuActionTypes as T } from './actionTypes'

export type TopMenuState = RequestStatus & { topMenuData: TopMenuItem[] }

export const initialState: TopMenuState = { topMenuData: [], ...requestStatus() }

// Parsing runs inside the request step, so an unreadable reply ends as a failure does; the menu
// already shown stays, and the tab offers a retry instead of spinning for good.
export const topMenu = requestSlice({
  name: 'topMenu',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_TOP_MENU,
        success: T.FETCH_TOP_MENU_SUCCESS,
        failure: T.FETCH_TOP_MENU_ERROR,
      },
      failure: 'failure',
      request: () => fetchTopMenuApi(parseTopMenu),
      data: 'topMenuData',
    }),
  }),
})

const { fetch } = topMenu.requests
export const topMenuAction = fetch.named('fetchTopMenu')
export const { fetchTopMenu, fetchTopMenuSuccess, fetchTopMenuFailed } = topMenuAction

export const topMenuReducer = topMenu.reducer
export const fetchTopMenuWorker = fetch.worker
export const topMenuSaga = topMenu.saga

export const getTopMenuData = topMenu.selectors.topMenuData
export const getTopMenuError = topMenu.selectors.error
export const getIsLoading = topMenu.selectors.isLoading
