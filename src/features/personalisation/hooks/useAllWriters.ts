/*
 * Reads writers, the reader's followed writers and the state of follow requests from the store,
 * and wraps the slice's actions in callbacks for components. Requests start only when a caller
 * uses a callback; results arrive through the selectors. On top of the stored data it answers
 * whether one writer is followed, both as a plain function that takes the record as an argument
 * and as a hook member bound to the store's current record.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { isRecord } from '@/core/utils/isRecord'

import {
  emptySelectedAuthorsInfo,
  fetchAllSelectedWritersDetails,
  fetchAllWriters,
  getSelectedAuthors,
  removeAuthor,
  sendSelectedAuthor,
  selectAllSelectedWritersDetailsList,
  selectAllWritersData,
  selectAllWritersError,
  selectAllWritersIsLoading,
  selectFollowFailure,
  selectSelectedAuthorLoading,
  selectSelectedAuthorsData,
  selectSelectedDataFromOnboard,
  selectSendAuthorInfo,
} from '../state/allWriters/slice'
import type {
  RemoveAuthorPayload,
  SelectedAuthorPayload,
  WriterPayload,
} from '../state/allWriters/slice'

export type { FollowFailure, WriterPayload } from '../state/allWriters/slice'

/**
 * Whether a followed-writers record holds the writer: its `data` has an entry whose `tid`
 * equals the id as text. An id that is neither text nor a number is never followed.
 */
export function isWriterFollowed(selection: unknown, id: unknown): boolean {
  // String accepts any value, so without this check undefined would become the text "undefined"
  // and take part in the comparison.
  if (typeof id !== 'string' && typeof id !== 'number') return false
  // A missing record or one without a data array also gives false, so a caller can't tell "not
  // followed" from "not loaded yet" by this result.
  if (!isRecord(selection) || !Array.isArray(selection.data)) return false
  // Both sides are compared as text because either may be a number or a string: 42 matches "42",
  // while "042" does not.
  return selection.data.some(
    (entry) =>
      isRecord(entry) &&
      (typeof entry.tid === 'string' || typeof entry.tid === 'number') &&
      String(entry.tid) === String(id),
  )
}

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
  const followFailure = useAppSelector(selectFollowFailure)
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
  // Unlike the dispatching callbacks, this one gets a new identity whenever the selection changes,
  // so a memoized row or an effect that depends on it runs again with the new answer.
  const validateFollow = useCallback(
    (id: unknown) => isWriterFollowed(selectedAuthorsData, id),
    [selectedAuthorsData],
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
    followFailure,
    validateFollow,
    fetchAllWritersRequest,
    sendSelectedWriterInfo,
    getSelectedAuthorsData,
    removeAuthorRequest,
    fetchAllSelectedWritersDetailsList,
    emptySelectedAuthorsInfoData,
  }
}
