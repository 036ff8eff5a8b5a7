import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { allWritersActionTypes as T } from '../state/allWriters/actionTypes'

export type WriterPayload = Record<string, unknown>

export function useAllWriters() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.allWriters)
  const fetchAllWritersRequest = useCallback(
    (payload?: WriterPayload) => dispatch({ type: T.FETCH_ALL_WRITERS, payload }),
    [dispatch],
  )
  const sendSelectedWriterInfo = useCallback(
    (payload: { tid: string | number; isList?: boolean }) =>
      dispatch({ type: T.SEND_SELECTED_AUTHOR, payload }),
    [dispatch],
  )
  const getSelectedAuthorsData = useCallback(
    () => dispatch({ type: T.GET_SELECTED_AUTHOR }),
    [dispatch],
  )
  const removeAuthorRequest = useCallback(
    (payload: { tid: string | number }) => dispatch({ type: T.REMOVE_AUTHOR, payload }),
    [dispatch],
  )
  const fetchAllSelectedWritersDetailsList = useCallback(
    (payload: WriterPayload) => dispatch({ type: T.FETCH_ALL_SELECTED_WRITERS_DETAILS, payload }),
    [dispatch],
  )
  return {
    isLoading: s.isLoading,
    allWritersData: s.allWritersData,
    allWritersError: s.error,
    sendAuthorInfo: s.sendAuthorInfo,
    selectedAuthorsData: s.selectedAuthorsData,
    allSelectedWritersDetailsList: s.allSelectedWritersDetailsList,
    selectedAuthorLoading: s.selectedAuthorLoading,
    selectedDataFromOnboard: s.selectedDataFromOnboard,
    fetchAllWritersRequest,
    sendSelectedWriterInfo,
    getSelectedAuthorsData,
    removeAuthorRequest,
    fetchAllSelectedWritersDetailsList,
  }
}
