import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyJournalistArticle,
  fetchJournalistDetail,
  getJournalistInfoDetail,
} from '../state/journalist/actions'
import type { JournalistPayload } from '../state/journalist/actions'
import {
  selectJournalistArticle,
  selectJournalistArticleError,
  selectJournalistDetail,
  selectJournalistError,
  selectJournalistIsDetailLoading,
  selectJournalistIsLoading,
} from '../state/journalist/selectors'

export type { JournalistPayload }

export function useJournalist() {
  const dispatch = useAppDispatch()
  const isArticleLoading = useAppSelector(selectJournalistIsLoading)
  const journalistArticleInfo = useAppSelector(selectJournalistArticle)
  const journalistArticleErrorInfo = useAppSelector(selectJournalistArticleError)
  const isDetailLoading = useAppSelector(selectJournalistIsDetailLoading)
  const journalistDetailData = useAppSelector(selectJournalistDetail)
  const journalistDetailErrorInfo = useAppSelector(selectJournalistError)
  const getJournalistArticleInfo = useCallback(
    (payload: JournalistPayload) => dispatch(getJournalistInfoDetail(payload)),
    [dispatch],
  )
  const emptyJournalistArticleInfo = useCallback(
    () => dispatch(emptyJournalistArticle()),
    [dispatch],
  )
  const getJournalistDetailInfo = useCallback(
    (payload: JournalistPayload) => dispatch(fetchJournalistDetail(payload)),
    [dispatch],
  )
  return {
    isArticleLoading,
    journalistArticleInfo,
    journalistArticleErrorInfo,
    getJournalistArticleInfo,
    emptyJournalistArticleInfo,
    isDetailLoading,
    journalistDetailData,
    journalistDetailErrorInfo,
    getJournalistDetailInfo,
  }
}
