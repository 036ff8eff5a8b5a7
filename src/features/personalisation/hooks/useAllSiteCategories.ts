import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { allSiteCategoriesActionTypes as T } from '../state/allSiteCategories/actionTypes'

export type TopicPayload = Record<string, unknown>

export function useAllSiteCategories() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.allSiteCategories)
  const fetchAllSiteCategoriesRequest = useCallback(
    (payload?: TopicPayload) => dispatch({ type: T.FETCH_ALL_SITE_CATEGORIES, payload }),
    [dispatch],
  )
  const sendSelectedTopicInfo = useCallback(
    (payload: TopicPayload) => dispatch({ type: T.SEND_SELECTED_TOPIC, payload }),
    [dispatch],
  )
  const getSelectedTopicsData = useCallback(
    () => dispatch({ type: T.GET_SELECTED_TOPICS }),
    [dispatch],
  )
  return {
    isLoading: s.isLoading,
    allSiteCategoriesData: s.allSiteCategoriesData,
    allSiteCategoriesError: s.error,
    sendTopicInfo: s.sendTopicInfo,
    selectedTopicsData: s.selectedTopicsData,
    fetchAllSiteCategoriesRequest,
    sendSelectedTopicInfo,
    getSelectedTopicsData,
  }
}
