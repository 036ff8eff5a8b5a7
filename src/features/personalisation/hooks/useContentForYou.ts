import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchFavouriteArticles,
  fetchFavouriteOpinions,
  selectContentForYouError,
  selectContentForYouIsArticleLoading,
  selectContentForYouIsLoading,
  selectFavouriteArticlesData,
  selectFavouriteArticlesError,
  selectFavouriteOpinionData,
} from '../state/contentForYou/slice'
import type { ContentForYouPayload } from '../state/contentForYou/slice'

export type { ContentForYouPayload }

export function useContentForYou() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectContentForYouIsLoading)
  const favouriteOpinionData = useAppSelector(selectFavouriteOpinionData)
  const favouriteOpinionError = useAppSelector(selectContentForYouError)
  const isArticleLoading = useAppSelector(selectContentForYouIsArticleLoading)
  const favouriteArticlesData = useAppSelector(selectFavouriteArticlesData)
  const favouriteArticlesError = useAppSelector(selectFavouriteArticlesError)
  const fetchFavouriteOpinionsRequest = useCallback(
    (payload: ContentForYouPayload) => dispatch(fetchFavouriteOpinions(payload)),
    [dispatch],
  )
  const fetchFavouriteArticlesRequest = useCallback(
    (payload: ContentForYouPayload) => dispatch(fetchFavouriteArticles(payload)),
    [dispatch],
  )
  return {
    isLoading,
    favouriteOpinionData,
    favouriteOpinionError,
    isArticleLoading,
    favouriteArticlesData,
    favouriteArticlesError,
    fetchFavouriteOpinionsRequest,
    fetchFavouriteArticlesRequest,
  }
}
