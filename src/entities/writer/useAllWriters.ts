import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { isRecord } from '@/core/utils/isRecord'

import {
  deselectAllWriters,
  emptySelectedAuthors,
  emptySelectedAuthorsInfo,
  emptySelectedWritersDataFromOnboard,
  emptySendAuthorInfo,
  fetchAllSelectedWritersDetails,
  fetchAllWriters,
  getAllWritersData,
  getAllWritersError,
  getDetailsFailure,
  getSelectionFailure,
  getFollowFailure,
  getIsLoading,
  getSelectedAllWritersDetailsData,
  getSelectedAuthorLoading,
  getSelectedAuthors,
  getSelectedAuthorsDataList,
  getSelectedDataFromOnboard,
  getSendAuthorFailure,
  getSentAuthorInfoData,
  getWritersCatalogueFailure,
  removeAuthor,
  sendSelectedAuthor,
  setSelectedDataFromOnboard,
} from '@/entities/writer/state/allWriters/slice'
import type {
  RemoveAuthorPayload,
  SelectedAuthorPayload,
  WriterPayload,
  WritersDetailsPayload,
} from '@/entities/writer/state/allWriters/slice'

export type { FollowFailure, WriterPayload } from '@/entities/writer/state/allWriters/slice'

/**
 * Whether a followed-writers record holds the writer: its `data` has an entry whose `tid`
 * equals the id as text. An id that is neither text nor a number is never followed.
 */
export function isWriterFollowed(selection: unknown, id: unknown): boolean {
  if (typeof id !== 'string' && typeof id !== 'number') return false
  if (!isRecord(selection) || !Array.isArray(selection.data)) return false
  return selection.data.some(
    (entry) =>
      isRecord(entry) &&
      (typeof entry.tid === 'string' || typeof entry.tid === 'number') &&
      String(entry.tid) === String(id),
  )
}

export function useAllWriters() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const allWritersData = useAppSelector(getAllWritersData)
  const allWritersError = useAppSelector(getAllWritersError)
  const sentAuthorInfoData = useAppSelector(getSentAuthorInfoData)
  const selectedDataFromOnboard = useAppSelector(getSelectedDataFromOnboard)
  const selectedAuthorsData = useAppSelector(getSelectedAuthorsDataList)
  const allSelectedWritersDetailList = useAppSelector(getSelectedAllWritersDetailsData)
  const selectedAuthorLoadingState = useAppSelector(getSelectedAuthorLoading)
  const followFailure = useAppSelector(getFollowFailure)
  const sendFailure = useAppSelector(getSendAuthorFailure)
  const catalogueFailure = useAppSelector(getWritersCatalogueFailure)
  const detailsFailure = useAppSelector(getDetailsFailure)
  const selectionFailure = useAppSelector(getSelectionFailure)

  const fetchAllWritersRequest = useCallback(
    (payload?: WriterPayload) => dispatch(fetchAllWriters(payload)),
    [dispatch],
  )
  const sendSelectedWriterInfo = useCallback(
    (payload: SelectedAuthorPayload) => dispatch(sendSelectedAuthor(payload)),
    [dispatch],
  )
  const getSelectedAuthorsData = useCallback(() => dispatch(getSelectedAuthors()), [dispatch])
  // Forgets the followed writers on the device only; nothing is sent.
  const emptySelectedAuthorsInfoData = useCallback(
    () => dispatch(emptySelectedAuthorsInfo()),
    [dispatch],
  )
  const removeAuthorRequest = useCallback(
    (payload: RemoveAuthorPayload) => dispatch(removeAuthor(payload)),
    [dispatch],
  )
  const requestAllSelectedWritersDetailsData = useCallback(
    (payload: WritersDetailsPayload) => dispatch(fetchAllSelectedWritersDetails(payload)),
    [dispatch],
  )
  const emptySendAuthorInfoData = useCallback(() => dispatch(emptySendAuthorInfo()), [dispatch])
  const updateAllWritersData = useCallback(() => dispatch(deselectAllWriters()), [dispatch])
  const sendSelectedFromOnboard = useCallback(
    (ids: readonly unknown[]) => dispatch(setSelectedDataFromOnboard([...ids])),
    [dispatch],
  )
  const emptySelectedWritersDataOnboard = useCallback(
    () => dispatch(emptySelectedWritersDataFromOnboard()),
    [dispatch],
  )
  const emptySelectedAuthorsData = useCallback(() => dispatch(emptySelectedAuthors()), [dispatch])
  const validateFollow = useCallback(
    (id: unknown) => isWriterFollowed(selectedAuthorsData, id),
    [selectedAuthorsData],
  )
  return {
    isLoading,
    allWritersData,
    sentAuthorInfoData,
    /** The writers accepted at the onboarding step in this run. */
    selectedDataFromOnboard,
    selectedAuthorsData,
    allWritersError,
    allSelectedWritersDetailList,
    selectedAuthorLoadingState,
    /** The last single follow change refused or unanswered, for the writer screens to undo. */
    followFailure,
    /** The last add that failed ({hasReply}); a new record for each failure. */
    sendFailure,
    /** The last catalogue request's failure ({hasReply}), null once one succeeds. */
    catalogueFailure,
    /** The last followed writers' details request's failure ({hasReply}), null once asked. */
    detailsFailure,
    /** The last failed request for the followed writers ({hasReply}), null once asked. */
    selectionFailure,
    fetchAllWritersRequest,
    sendSelectedWriterInfo,
    getSelectedAuthorsData,
    emptySelectedAuthorsInfoData,
    removeAuthorRequest,
    requestAllSelectedWritersDetailsData,
    emptySendAuthorInfoData,
    updateAllWritersData,
    sendSelectedFromOnboard,
    emptySelectedWritersDataOnboard,
    emptySelectedAuthorsData,
    validateFollow,
  }
}
