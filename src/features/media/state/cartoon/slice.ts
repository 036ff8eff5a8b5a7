import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import type { CartoonListQuery } from '../../services/cartoonService'

import { cartoonActionTypes as T } from './actionTypes'

export type CartoonState = {
  cartoonList: unknown[]
  isLoading: boolean
  error: string
  hasNextPage: boolean
  /** The last request's failure, for the screen's failure text. */
  failure: StoredFailure | null
}

export const initialState: CartoonState = {
  cartoonList: [],
  isLoading: true,
  error: '',
  hasNextPage: true,
  failure: null,
}

// Its requests are not wired yet, so the slice has no request case and every action leaves it
// as it is; the watchers already take their types in their final mode.
export const cartoonSlice = requestSlice({
  name: 'cartoon',
  initialState,
  requests: () => ({}),
})

export const fetchCartoonList = createAction<CartoonListQuery>(T.FETCH_CARTOON_LIST)

export const cartoonReducer = cartoonSlice.reducer

export function* cartoonWorker(): Generator<never, void, unknown> {}

export function* cartoonListSaga() {
  yield takeLatestSafe(T.FETCH_CARTOON_LIST, cartoonWorker)
}

export const getCartoonList = cartoonSlice.selectors.cartoonList
export const getCartoonIsLoading = cartoonSlice.selectors.isLoading
export const getCartoonError = cartoonSlice.selectors.error
export const getCartoonHasNextPage = cartoonSlice.selectors.hasNextPage
export const getCartoonFailure = cartoonSlice.selectors.failure
