/*
 * Gives components one entry to the article detail state: the values read from the store and the
 * actions that change it. The values come from the shared store, so components using this hook see
 * the same article, and emptying it affects them all.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { sendEventToServer } from '../services/viewEvents'
import {
  emptyData,
  getArticleData,
  getArticleError,
  getArticleFailure,
  getArticleSectionLoaded,
  getIsLoading,
  getRelatedArticleData,
  requestArticleDetail,
  requestRelatedArticle,
} from '../state/articleDetail/slice'
import type { ArticleDetailRequest, RelatedArticleRequest } from '../state/articleDetail/slice'

export function useArticleDetail() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const articleDetailData = useAppSelector(getArticleData)
  const articleError = useAppSelector(getArticleError)
  const failure = useAppSelector(getArticleFailure)
  const relatedArticleData = useAppSelector(getRelatedArticleData)
  const isArticleSectionLoaded = useAppSelector(getArticleSectionLoaded)
  // Memoised on dispatch, so an effect can list it as a dependency without running again on each
  // render. The dispatch result is returned to the caller.
  const fetchArticleDetail = useCallback(
    (payload: ArticleDetailRequest) => dispatch(requestArticleDetail(payload)),
    [dispatch],
  )
  const fetchRelatedArticle = useCallback(
    (payload: RelatedArticleRequest) => dispatch(requestRelatedArticle(payload)),
    [dispatch],
  )
  const emptyAllData = useCallback(() => dispatch(emptyData()), [dispatch])
  // This object is new on every render, so effects should depend on its members, not on the whole.
  // sendEventToServer is the imported service function, passed through without a dispatch.
  return {
    isLoading,
    articleDetailData,
    articleError,
    failure,
    relatedArticleData,
    isArticleSectionLoaded,
    fetchArticleDetail,
    fetchRelatedArticle,
    emptyAllData,
    sendEventToServer,
  }
}
