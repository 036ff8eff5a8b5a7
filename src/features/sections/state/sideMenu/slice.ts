/*
 * Declares the side menu request once and lets `requestSlice` derive the reducer, saga, worker,
 * action creators and selectors from it. A dispatched `fetchSideMenu` runs the request step, and
 * its reply reaches `onSuccess`, which stores the rows.
 */
import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import { fetchSideMenuApi, readSideMenuReply } from '../../services/sideMenuService'
import type { SideMenuItem } from '../../types'
import { sideMenuActionTypes as T } from './actionTypes'

export type SideMenuState = RequestStatus & { sideMenuData: SideMenuItem[] }

/**
 * `requestStatus()` adds the idle loading, error and failure fields. The workflow test compares
 * the whole state, so a field added here must be added there too.
 */
export const initialState: SideMenuState = { sideMenuData: [], ...requestStatus() }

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
      // The request step yields a reply object while the state holds a bare array, so the rows are
      // unwrapped here.
      onSuccess: (state, reply) => {
        state.sideMenuData = reply.rows
      },
    }),
  }),
})

const { fetch } = sideMenu.requests
export const sideMenuAction = fetch.named('fetchSideMenu')
export const { fetchSideMenu, fetchSideMenuSuccess, fetchSideMenuFailed } = sideMenuAction

export const sideMenuReducer = sideMenu.reducer
export const fetchSideMenuWorker = fetch.worker
export const sideMenuSaga = sideMenu.saga

export const getSideMenuData = sideMenu.selectors.sideMenuData
export const getSideMenuError = sideMenu.selectors.error
export const getIsLoading = sideMenu.selectors.isLoading
