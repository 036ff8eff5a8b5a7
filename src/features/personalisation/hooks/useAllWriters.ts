import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptySelectedAuthorsInfo,
  fetchAllSelectedWritersDetails,
  fetchAllWriters,
  getSelectedAuthors,
  removeAuthor,
  sendSelectedAuthor,
} from '../state/allWriters/actions'
import type {
  RemoveAuthorPayload,
  SelectedAuthorPayload,
  WriterPayload,
} from '../state/allWriters/actions'
import {
  selectAllSelectedWritersDetailsList,
  selectAllWritersData,
  selectAllWritersError,
  selectAllWritersIsLoading,
  selectSelectedAuthorLoading,
  selectSelectedAuthorsData,
  selectSelectedDataFromOnboard,
  selectSendAuthorInfo,
} from '../state/allWriters/selectors'

export type { WriterPayload }

export function useAllWriters() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectAllWritersIsLoading)
  const allWritersData = useAppSelector(selectAllWritersData)
  const allWritersError = useAppSelector(selectAllWritersError)
  const sendAuthorInfo = useAppSelector(selectSendAuthorInfo)
  const selectedAuthorsData = useAppSelector(selectSelectedAuthorsData)
  const allSelectedWritersDetailsList = useAppSelector(selectAllSelectedWritersDetailsList)
  const selectedAuthorLoading = useAppSelector(selectSelectedAuthorLoading)
  const selectedDataFromOnboard = useAppSelector(selectSelectedDataFromOnboard)
  const fetchAllWritersRequest = useCallback(
    (payload?: WriterPayload) => dispatch(fetchAllWriters(payload)),
    [dispatch],
  )
  const sendSelectedWriterInfo = useCallback(
    (payload: SelectedAuthorPayload) => dispatch(sendSelectedAuthor(payload)),
    [dispatch],
  )
  const getSelectedAuthorsData = useCallback(() => dispatch(getSelectedAuthors()), [dispatch])
  const removeAuthorRequest = useCallback(
    (payload: RemoveAuthorPayload) => dispatch(removeAuthor(payload)),
    [dispatch],
  )
  const fetchAllSelectedWritersDetailsList = useCallback(
    (payload: WriterPayload) => dispatch(fetchAllSelectedWritersDetails(payload)),
    [dispatch],
  )
  // Forgets the followed writers on the device only; nothing is sent.
  const emptySelectedAuthorsInfoData = useCallback(
    () => dispatch(emptySelectedAuthorsInfo()),
    [dispatch],
  )
  return {
    isLoading,
    allWritersData,
    allWritersError,
    sendAuthorInfo,
    selectedAuthorsData,
    allSelectedWritersDetailsList,
    selectedAuthorLoading,
    selectedDataFromOnboard,
    fetchAllWritersRequest,
    sendSelectedWriterInfo,
    getSelectedAuthorsData,
    removeAuthorRequest,
    fetchAllSelectedWritersDetailsList,
    emptySelectedAuthorsInfoData,
  }
}
