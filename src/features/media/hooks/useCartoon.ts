import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { cartoonActionTypes } from '../state/cartoon/actionTypes'

export type CartoonListPayload = { page?: number; items_per_page?: number }

export function useCartoon() {
  const dispatch = useAppDispatch()
  const { isLoading, cartoonList, hasNextPage } = useAppSelector((s) => s.cartoon)
  const getCartoonListInfo = useCallback(
    (payload: CartoonListPayload) =>
      dispatch({ type: cartoonActionTypes.FETCH_CARTOON_LIST, payload }),
    [dispatch],
  )
  return { isLoading, cartoonList, hasNextPage, getCartoonListInfo }
}
