import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchCartoonList } from '../state/cartoon/actions'
import {
  selectCartoonHasNextPage,
  selectCartoonIsLoading,
  selectCartoonList,
} from '../state/cartoon/selectors'

export type CartoonListPayload = { page?: number; items_per_page?: number }

export function useCartoon() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectCartoonIsLoading)
  const cartoonList = useAppSelector(selectCartoonList)
  const hasNextPage = useAppSelector(selectCartoonHasNextPage)
  const getCartoonListInfo = useCallback(
    (payload: CartoonListPayload) => dispatch(fetchCartoonList(payload)),
    [dispatch],
  )
  return { isLoading, cartoonList, hasNextPage, getCartoonListInfo }
}
