import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyJournalistArticle,
  fetchJournalistDetail,
  getJournalistInfoDetail,
} from '../state/journalist/actions'
import type { JournalistArticleRequest, JournalistDetailRequest } from '../state/journalist/actions'
import {
  getIsDetailLoading,
  getIsLoading,
  getJournalistArticleError,
  getJournalistArticleSuccessInfo,
  getJournalistDetailError,
  getJournalistDetailSuccessInfo,
} from '../state/journalist/selectors'

export type { JournalistArticleRequest, JournalistDetailRequest }

export function useJournalist() {
  const dispatch = useAppDispatch()
  const isArticleLoading = useAppSelector(getIsLoading)
  const journalistArticleInfo = useAppSelector(getJournalistArticleSuccessInfo)
  const journalistArticleErrorInfo = useAppSelector(getJournalistArticleError)
  const isDetailLoading = useAppSelector(getIsDetailLoading)
  const journalistDetailData = useAppSelector(getJournalistDetailSuccessInfo)
  const journalistDetailErrorInfo = useAppSelector(getJournalistDetailError)
  const getJournalistArticleInfo = useCallback(
    (payload: JournalistArticleRequest) => dispatch(getJournalistInfoDetail(payload)),
    [dispatch],
  )
  const emptyJournalistArticleInfo = useCallback(
    () => dispatch(emptyJournalistArticle()),
    [dispatch],
  )
  const getJournalistDetailInfo = useCallback(
    (payload: JournalistDetailRequest) => dispatch(fetchJournalistDetail(payload)),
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
