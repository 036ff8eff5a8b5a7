import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptySelectedTopicsInfo,
  fetchAllSiteCategories,
  getSelectedTopics,
  sendSelectedTopic,
  selectAllSiteCategoriesData,
  selectAllSiteCategoriesError,
  selectAllSiteCategoriesIsLoading,
  selectSelectedTopicsData,
  selectSendTopicInfo,
} from '../state/allSiteCategories/slice'
import type { TopicPayload } from '../state/allSiteCategories/slice'

export type { TopicPayload }

export function useAllSiteCategories() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectAllSiteCategoriesIsLoading)
  const allSiteCategoriesData = useAppSelector(selectAllSiteCategoriesData)
  const allSiteCategoriesError = useAppSelector(selectAllSiteCategoriesError)
  const sendTopicInfo = useAppSelector(selectSendTopicInfo)
  const selectedTopicsData = useAppSelector(selectSelectedTopicsData)
  const fetchAllSiteCategoriesRequest = useCallback(
    (payload?: TopicPayload) => dispatch(fetchAllSiteCategories(payload)),
    [dispatch],
  )
  const sendSelectedTopicInfo = useCallback(
    (payload: TopicPayload) => dispatch(sendSelectedTopic(payload)),
    [dispatch],
  )
  const getSelectedTopicsData = useCallback(() => dispatch(getSelectedTopics()), [dispatch])
  // Forgets the followed topics on the device only; nothing is sent.
  const emptySelectedTopicsInfoData = useCallback(
    () => dispatch(emptySelectedTopicsInfo()),
    [dispatch],
  )
  return {
    isLoading,
    allSiteCategoriesData,
    allSiteCategoriesError,
    sendTopicInfo,
    selectedTopicsData,
    fetchAllSiteCategoriesRequest,
    sendSelectedTopicInfo,
    getSelectedTopicsData,
    emptySelectedTopicsInfoData,
  }
}
