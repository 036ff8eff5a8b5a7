import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { journalistActionTypes } from '../state/journalist/actionTypes'

export type JournalistPayload = Record<string, unknown>

export function useJournalist() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.journalist)
  const getJournalistArticleInfo = useCallback(
    (payload: JournalistPayload) =>
      dispatch({ type: journalistActionTypes.GET_JOURNALIST_ARTICLE_INFO, payload }),
    [dispatch],
  )
  const emptyJournalistArticleInfo = useCallback(
    () => dispatch({ type: 'EMPTY_JOURNALIST_ARTICLE' }),
    [dispatch],
  )
  const getJournalistDetailInfo = useCallback(
    (payload: JournalistPayload) =>
      dispatch({ type: journalistActionTypes.FETCH_JOURNALIST_DETAIL, payload }),
    [dispatch],
  )
  return {
    isArticleLoading: s.isLoading,
    journalistArticleInfo: s.journalistArticle,
    journalistArticleErrorInfo: s.journalistArticleError,
    getJournalistArticleInfo,
    emptyJournalistArticleInfo,
    isDetailLoading: s.isDetailLoading,
    journalistDetailData: s.journalistDetail,
    journalistDetailErrorInfo: s.error,
    getJournalistDetailInfo,
  }
}
