/*
 * Gives components the cartoon list's store state and a function that asks for a page. The state
 * lives in the store, not in the hook, so all callers see the same list and it outlasts the
 * component that loaded it.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchCartoonList,
  getCartoonFailure,
  getCartoonListData,
  getHasNextPage,
  getIsLoading,
} from '../state/cartoon/slice'
import type { CartoonPageQuery } from '../state/cartoon/slice'

export type CartoonListPayload = CartoonPageQuery

export function useCartoon() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const cartoonList = useAppSelector(getCartoonListData)
  const hasNextPage = useAppSelector(getHasNextPage)
  const failure = useAppSelector(getCartoonFailure)
  // Stable while dispatch is, so effects may depend on it without running again at each render.
  const getCartoonListInfo = useCallback(
    (payload: CartoonListPayload) => dispatch(fetchCartoonList(payload)),
    [dispatch],
  )
  return { isLoading, cartoonList, hasNextPage, failure, getCartoonListInfo }
}
