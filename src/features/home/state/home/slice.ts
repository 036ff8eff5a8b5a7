import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import { requestHomeApi } from '../../services/homeService'
import { homeActionTypes as T } from './actionTypes'

export type HomeState = RequestStatus & {
  /** "" until a success, then {`homeData`: the reply body}. */
  homeData: string | { homeData: unknown }
}

export const initialState: HomeState = { homeData: '', ...requestStatus() }
export const initialAuthState = initialState

// Any failure ends loading, a reply-less one included, so nothing waits on it.
export const home = requestSlice({
  name: 'home',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.REQUEST_HOME,
        success: T.REQUEST_HOME_SUCCESS,
        failure: T.REQUEST_HOME_ERROR,
      },
      failure: 'failure',
      request: (payload: unknown) => requestHomeApi(payload),
      data: 'homeData',
    }),
  }),
})

const { fetch } = home.requests
export const homeActions = fetch.named('requestHome')
export const { requestHome, requestHomeSuccess, requestHomeFailed } = homeActions

export const homeReducer = home.reducer
export const fetchHome = fetch.worker
export const homeSaga = home.saga

export const getIsLoading = home.selectors.isLoading
/** The stored reply body; undefined until a request succeeded. */
export const getHomeData = (s: { home: HomeState }) =>
  typeof s.home.homeData === 'string' ? undefined : s.home.homeData.homeData
export const getHomeError = home.selectors.error
