import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { contentForYouActionTypes as T } from '../state/contentForYou/actionTypes'

export type ContentForYouPayload = Record<string, unknown>

export function useContentForYou() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.contentForYou)
  const fetchFavouriteOpinionsRequest = useCallback(
    (payload: ContentForYouPayload) => dispatch({ type: T.FETCH_FAVOURITE_OPINIONS, payload }),
    [dispatch],
  )
  const fetchFavouriteArticlesRequest = useCallback(
    (payload: ContentForYouPayload) => dispatch({ type: T.FETCH_FAVOURITE_ARTICLES, payload }),
    [dispatch],
  )
  return {
    isLoading: s.isLoading,
    favouriteOpinionData: s.favouriteOpinionData,
    favouriteOpinionError: s.error,
    isArticleLoading: s.isArticleLoading,
    favouriteArticlesData: s.favouriteArticlesData,
    favouriteArticlesError: s.articleError,
    fetchFavouriteOpinionsRequest,
    fetchFavouriteArticlesRequest,
  }
}
