import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import { fetchMostReadApi } from '../../services/mostReadService'
import { parseMostReadData } from '../../services/mostReadParser'
import type { MostReadArticle } from '../../types'
import { mostReadActionTypes as T } from './actionTypes'

export type MostReadState = RequestStatus & {
  /** An empty array until the first success, then the ranked rows. */
  mostReadData: never[] | { rows: MostReadArticle[] }
}

export const initialState: MostReadState = { mostReadData: [], ...requestStatus() }

// Every failure ends the loading, one without a server reply too: otherwise the tab would show
// its loading indicator until the app is restarted. The rows already shown stay.
export const mostRead = requestSlice({
  name: 'mostRead',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_MOST_READ,
        success: T.FETCH_MOST_READ_SUCCESS,
        failure: T.FETCH_MOST_READ_ERROR,
      },
      failure: 'failure',
      request: async () => ({ rows: parseMostReadData(await fetchMostReadApi()) }),
      data: 'mostReadData',
    }),
  }),
})

const { fetch } = mostRead.requests
export const mostReadActions = fetch.named('fetchMostRead')
export const { fetchMostRead, fetchMostReadSuccess, fetchMostReadFailed } = mostReadActions

export const mostReadReducer = mostRead.reducer
export const fetchMostReadWorker = fetch.worker
export const mostReadSaga = mostRead.saga

export const getIsLoading = mostRead.selectors.isLoading
export const getMostReadData = mostRead.selectors.mostReadData
export const getMostReadError = mostRead.selectors.error
