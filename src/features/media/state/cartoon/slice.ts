/*
 * Fetches one page of cartoons, parses it and stores it together with whether another page may
 * follow. A request action carries the query to the service, the raw reply is turned into a
 * `CartoonPage`, and `onSuccess` writes that into the state. The generated actions, saga and
 * selectors are exported under the names the rest of the app uses.
 */
import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import { fetchCartoonListApi } from '../../services/cartoonService'
import { hasNextCartoonPage, parseCartoonListSuccess } from '../../services/cartoonParser'
import type { CartoonRecord } from '../../types/cartoon'
import { cartoonActionTypes as T } from './actionTypes'

export type CartoonState = RequestStatus & {
  /** The last page's cartoons only: the screen appends the pages it asked for. */
  cartoonList: CartoonRecord[]
  /**
   * Starts as true, so the first page may be asked for before any reply has come.
   */
  hasNextPage: boolean
}

export const initialState: CartoonState = {
  cartoonList: [],
  hasNextPage: true,
  ...requestStatus(true),
}

export type CartoonPage = { data: CartoonRecord[]; hasNextPage: boolean }
/**
 * `page` is required here, though the service defaults it, because the next-page rule counts from
 * it.
 */
export type CartoonPageQuery = { page: number; items_per_page?: number }

// Every failure ends the loading, one without a reply (a time-out) too, so the archive's
// loaders never spin for good.
export const cartoonSlice = requestSlice({
  name: 'cartoon',
  initialState,
  requests: (request) => ({
    list: request({
      types: {
        request: T.FETCH_CARTOON_LIST,
        success: T.FETCH_CARTOON_LIST_SUCCESS,
        failure: T.FETCH_CARTOON_LIST_FAILED,
      },
      failure: 'failure',
      request: async (query: CartoonPageQuery): Promise<CartoonPage> => {
        const reply = await fetchCartoonListApi(query)
        const data = parseCartoonListSuccess(reply)
        // The count is taken after parsing, which drops rows that are not records. A page holding
        // only such rows therefore counts as 0 and ends the list, whatever its pager says.
        return { data, hasNextPage: hasNextCartoonPage(reply, query.page, data.length) }
      },
      onSuccess: (state, { data, hasNextPage }: CartoonPage) => {
        // Replaces the previous page. A consumer that wants the whole archive must collect each
        // page before the next one lands.
        state.cartoonList = data
        state.hasNextPage = hasNextPage
      },
    }),
  }),
})

const { list } = cartoonSlice.requests
export const CartoonListActions = list.named('fetchCartoonList')
export const { fetchCartoonList, fetchCartoonListSuccess, fetchCartoonListFailed } =
  CartoonListActions

export const cartoonReducer = cartoonSlice.reducer
export const fetchCartoonListInfo = list.worker
export const cartoonListSaga = cartoonSlice.saga

export const getIsLoading = cartoonSlice.selectors.isLoading
export const getCartoonListData = cartoonSlice.selectors.cartoonList
export const getHasNextPage = cartoonSlice.selectors.hasNextPage
export const getCartoonListDataError = cartoonSlice.selectors.error
export const getCartoonFailure = cartoonSlice.selectors.failure
