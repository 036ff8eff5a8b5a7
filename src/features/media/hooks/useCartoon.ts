import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchCartoonList,
  getCartoonFailure,
  getCartoonHasNextPage,
  getCartoonIsLoading,
  getCartoonList,
} from '../state/cartoon/slice'

export type CartoonListPayload = { page?: number; items_per_page?: number }

export function useCartoon() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getCartoonIsLoading)
  const cartoonList = useAppSelector(getCartoonList)
  const hasNextPage = useAppSelector(getCartoonHasNextPage)
  const failure = useAppSelector(getCartoonFailure)
  const getCartoonListInfo = useCallback(
    (payload: CartoonListPayload) => dispatch(fetchCartoonList(payload)),
    [dispatch],
  )
  return { isLoading, cartoonList, hasNextPage, failure, getCartoonListInfo }
}
