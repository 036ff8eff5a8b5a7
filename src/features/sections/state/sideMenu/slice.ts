import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'

import { fetchSideMenuApi, readSideMenuReply } from '../../services/sideMenuService'
import type { SideMenuItem } from '../../types'
import { sideMenuActionTypes as T } from './actionTypes'

export type SideMenuState = {
  sideMenuData: SideMenuItem[]
  error: string
  isLoading: boolean
  /** The last request's failure, for the screen's failure text. */
  failure: StoredFailure | null
}

export const initialState: SideMenuState = {
  sideMenuData: [],
  error: '',
  isLoading: false,
  failure: null,
}

// Reading runs inside the request step, so an unreadable reply ends as a failure does; the menu
// already shown stays.
export const sideMenu = requestSlice({
  name: 'sideMenu',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_SIDE_MENU,
        success: T.FETCH_SIDE_MENU_SUCCESS,
        failure: T.FETCH_SIDE_MENU_ERROR,
      },
      failure: 'failure',
      request: async () => readSideMenuReply(await fetchSideMenuApi()),
      data: 'sideMenuData',
      onSuccess: (state, reply) => {
        state.sideMenuData = reply.rows
      },
    }),
  }),
})

const { fetch } = sideMenu.requests
export const fetchSideMenu = fetch.request
export const fetchSideMenuSuccess = fetch.success
export const fetchSideMenuFailed = fetch.failure
export const sideMenuAction = { fetchSideMenu, fetchSideMenuSuccess, fetchSideMenuFailed }

export const sideMenuReducer = sideMenu.reducer
export const fetchSideMenuWorker = fetch.worker
export const sideMenuSaga = sideMenu.saga

export const getSideMenuData = sideMenu.selectors.sideMenuData
export const getSideMenuError = sideMenu.selectors.error
export const getIsLoading = sideMenu.selectors.isLoading
