/*
 * Gathers the state of the hero, top and bottom lists, a request for each and an action that
 * empties them. The three requests share one isLoading, error and failure, so these don't tell a
 * caller which list they concern.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { emptyAllList, getBottomListData, getHeroListData, newsView } from '../state/newsView/slice'

export function useNewsView() {
  const dispatch = useAppDispatch()
  const { isLoading, topListData, error: newsViewError, failure } = newsView.useSlice()
  const heroListData = useAppSelector(getHeroListData)
  const bottomListData = useAppSelector(getBottomListData)
  const fetchHeroListRequest = newsView.requests.hero.useRequest()
  const fetchTopListRequest = newsView.requests.top.useRequest()
  const fetchBottomListRequest = newsView.requests.bottom.useRequest()
  // Stays the same function while dispatch does, so effects depending on it don't rerun.
  const emptyAllListData = useCallback(() => dispatch(emptyAllList()), [dispatch])
  return {
    isLoading,
    heroListData,
    topListData,
    bottomListData,
    newsViewError,
    failure,
    fetchHeroListRequest,
    fetchTopListRequest,
    fetchBottomListRequest,
    emptyAllListData,
  }
}
