/*
 * Gives a component the topic catalogue, the reader's topics and the outcome of sends from the
 * store, along with callbacks that dispatch the slice's actions. It starts no request by itself: a
 * caller asks through a callback, and the answer comes back as a changed selector value on a new
 * render. The state lives in the store, so components that use the hook share it, and topics
 * emptied by one are gone for the others too.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  deselectAllTopicsInfo,
  emptySelectedTopicsInfo,
  emptySendTopicsInfo,
  fetchAllSiteCategories,
  getAllSiteCategoriesData,
  getAllSiteCategoriesError,
  getCatalogueFailure,
  getIsLoading,
  getSelectedTopics,
  getSelectedTopicsDataList,
  getSelectionFailure,
  getSendTopicsFailure,
  getTopicsData,
  sendSelectedTopic,
} from '../state/allSiteCategories/slice'
import type { SelectedTopicPayload, TopicPayload } from '../state/allSiteCategories/slice'

export function useAllSiteCategories() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const allSiteCategoriesData = useAppSelector(getAllSiteCategoriesData)
  const allSiteCategoriesError = useAppSelector(getAllSiteCategoriesError)
  const sentTopicsData = useAppSelector(getTopicsData)
  const selectedTopicsData = useAppSelector(getSelectedTopicsDataList)
  const sendFailure = useAppSelector(getSendTopicsFailure)
  const catalogueFailure = useAppSelector(getCatalogueFailure)
  const selectionFailure = useAppSelector(getSelectionFailure)
  // The payload may be left out; the action creator is then called with undefined.
  const fetchAllSiteCategoriesRequest = useCallback(
    (payload?: TopicPayload) => dispatch(fetchAllSiteCategories(payload)),
    [dispatch],
  )
  const sendSelectedTopicInfo = useCallback(
    (payload: SelectedTopicPayload) => dispatch(sendSelectedTopic(payload)),
    [dispatch],
  )
  const getSelectedTopicsData = useCallback(() => dispatch(getSelectedTopics()), [dispatch])
  // Forgets the reader's topics on the device only; nothing is sent.
  const emptySelectedTopicsInfoData = useCallback(
    () => dispatch(emptySelectedTopicsInfo()),
    [dispatch],
  )
  const emptySendTopicsInfoData = useCallback(() => dispatch(emptySendTopicsInfo()), [dispatch])
  // The ids are copied, so the action holds an array of its own that a caller's later push or
  // splice can't reach.
  const updateAllSiteCategoriesData = useCallback(
    (ids: readonly unknown[]) => dispatch(deselectAllTopicsInfo([...ids])),
    [dispatch],
  )
  // This object is new on each render, so an effect should depend on single members; the callbacks
  // keep their identity as long as dispatch does.
  return {
    isLoading,
    allSiteCategoriesData,
    allSiteCategoriesError,
    sentTopicsData,
    selectedTopicsData,
    /** The last send that failed ({hasReply}); a new record for each failure. */
    sendFailure,
    /** The last catalogue request's failure ({hasReply}), null once one succeeds. */
    catalogueFailure,
    /** The last failed request for the reader's own topics ({hasReply}), null once asked. */
    selectionFailure,
    fetchAllSiteCategoriesRequest,
    sendSelectedTopicInfo,
    getSelectedTopicsData,
    emptySelectedTopicsInfoData,
    emptySendTopicsInfoData,
    updateAllSiteCategoriesData,
  }
}
