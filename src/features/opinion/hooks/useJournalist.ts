/*
 * Gives components the journalist state and its requests in one object: a journalist's articles
 * and a journalist's details, each with its own loading flag, error and failure. The requests come
 * from the slice's own request hooks, while emptying the articles is a plain dispatched action.
 */
import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import { emptyJournalistArticle, journalist } from '../state/journalist/slice'
import type { JournalistArticleRequest, JournalistDetailRequest } from '../state/journalist/slice'

export type { JournalistArticleRequest, JournalistDetailRequest }

export function useJournalist() {
  const dispatch = useAppDispatch()
  const state = journalist.useSlice()
  const getJournalistArticleInfo = journalist.requests.articles.useRequest()
  const getJournalistDetailInfo = journalist.requests.detail.useRequest()
  const emptyJournalistArticleInfo = useCallback(
    () => dispatch(emptyJournalistArticle()),
    [dispatch],
  )
  // The slice's unprefixed names are split here: isLoading and failure belong to the articles, but
  // error belongs to the detail request.
  return {
    isArticleLoading: state.isLoading,
    journalistArticleInfo: state.journalistArticle,
    journalistArticleErrorInfo: state.journalistArticleError,
    failure: state.failure,
    getJournalistArticleInfo,
    emptyJournalistArticleInfo,
    isDetailLoading: state.isDetailLoading,
    journalistDetailData: state.journalistDetail,
    journalistDetailErrorInfo: state.error,
    detailFailure: state.detailFailure,
    getJournalistDetailInfo,
  }
}
