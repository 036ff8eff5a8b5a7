import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { isRecord } from '@/core/utils/isRecord'

import type { useAllSiteCategories } from '../../hooks/useAllSiteCategories'
import type { useAllWriters } from '@/entities/writer/useAllWriters'
import { selectionIds } from './rows'

const LIST_PAGE = { items_per_page: 50 }
const DETAILS_PAGE = 100

export type Writers = ReturnType<typeof useAllWriters>
export type Topics = ReturnType<typeof useAllSiteCategories>

export const isFilled = (record: unknown): record is Record<string, unknown> =>
  isRecord(record) && Object.keys(record).length > 0

/**
 * What Manage My News reads: both catalogues and both of the reader's own lists at every focus
 * (the first also forgets the writers held from elsewhere), the followed writers' records for
 * each new selection, and the lists again once a send is answered (from here or from an edit
 * screen above). Returns the retry of them all and the read that failed, if one did.
 */
export function useManageReads(writers: Writers, topics: Topics) {
  const {
    selectedAuthorsData,
    sentAuthorInfoData,
    fetchAllWritersRequest,
    getSelectedAuthorsData,
    emptySelectedAuthorsInfoData,
    requestAllSelectedWritersDetailsData,
  } = writers
  const { sentTopicsData, fetchAllSiteCategoriesRequest, getSelectedTopicsData } = topics

  const askAll = useCallback(() => {
    fetchAllWritersRequest(LIST_PAGE)
    fetchAllSiteCategoriesRequest(LIST_PAGE)
    getSelectedAuthorsData()
    getSelectedTopicsData()
  }, [
    fetchAllWritersRequest,
    fetchAllSiteCategoriesRequest,
    getSelectedAuthorsData,
    getSelectedTopicsData,
  ])

  const isFirstShow = useRef(true)
  useFocusEffect(
    useCallback(() => {
      askAll()
      if (isFirstShow.current) {
        isFirstShow.current = false
        emptySelectedAuthorsInfoData()
      }
    }, [askAll, emptySelectedAuthorsInfoData]),
  )

  useEffect(() => {
    const ids = selectionIds(selectedAuthorsData)
    if (ids && ids.length > 0) {
      requestAllSelectedWritersDetailsData({ tid: ids.join('+'), items_per_page: DETAILS_PAGE })
    }
  }, [selectedAuthorsData, requestAllSelectedWritersDetailsData])

  useEffect(() => {
    if (isFilled(sentAuthorInfoData)) {
      fetchAllWritersRequest(LIST_PAGE)
      getSelectedAuthorsData()
    }
  }, [sentAuthorInfoData, fetchAllWritersRequest, getSelectedAuthorsData])
  useEffect(() => {
    if (isFilled(sentTopicsData)) {
      fetchAllSiteCategoriesRequest(LIST_PAGE)
      getSelectedTopicsData()
    }
  }, [sentTopicsData, fetchAllSiteCategoriesRequest, getSelectedTopicsData])

  // A list of the reader's own that did not come (or its writers' records) is offered again,
  // above what is shown, so the screen never stands silently on an old or empty list.
  const readFailure = writers.selectionFailure ?? topics.selectionFailure ?? writers.detailsFailure
  return { askAll, readFailure }
}
