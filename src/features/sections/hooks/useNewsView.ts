import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import type { NewsViewRequest } from '../types'
import {
  emptyAllList,
  fetchBottomList,
  fetchHeroList,
  fetchTopList,
} from '../state/newsView/actions'
import {
  getBottomListData,
  getHeroListData,
  getIsLoading,
  getNewsViewError,
  getTopListData,
} from '../state/newsView/selectors'

export function useNewsView() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const heroListData = useAppSelector(getHeroListData)
  const topListData = useAppSelector(getTopListData)
  const bottomListData = useAppSelector(getBottomListData)
  const newsViewError = useAppSelector(getNewsViewError)
  const fetchHeroListRequest = useCallback(
    (request: NewsViewRequest) => dispatch(fetchHeroList(request)),
    [dispatch],
  )
  const fetchTopListRequest = useCallback(
    (request: NewsViewRequest) => dispatch(fetchTopList(request)),
    [dispatch],
  )
  const fetchBottomListRequest = useCallback(
    (request: NewsViewRequest) => dispatch(fetchBottomList(request)),
    [dispatch],
  )
  const emptyAllListData = useCallback(() => dispatch(emptyAllList()), [dispatch])
  return {
    isLoading,
    heroListData,
    topListData,
    bottomListData,
    newsViewError,
    fetchHeroListRequest,
    fetchTopListRequest,
    fetchBottomListRequest,
    emptyAllListData,
  }
}
