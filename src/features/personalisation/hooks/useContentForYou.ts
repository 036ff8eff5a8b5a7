/*
 * Connects components to the store's favourite opinions and favourite articles, two lists that are
 * requested separately and each have their own data, error and failure. A caller starts a request
 * through a callback and reads the reply from the selected values once the store changes; mounting
 * the hook alone requests nothing.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyData,
  fetchFavouriteArticles,
  fetchFavouriteOpinions,
  getArticleLoading,
  getArticlesFailure,
  getFavouriteArticlesData,
  getFavouriteArticlesError,
  getFavouriteOpinionsData,
  getFavouriteOpinionsError,
  getIsLoading,
  getOpinionsFailure,
} from '../state/contentForYou/slice'
import type {
  FavouriteArticlesPayload,
  FavouriteOpinionsPayload,
} from '../state/contentForYou/slice'

/**
 * Passed on so that callers can type their payloads without importing from the slice.
 */
export type { FavouriteArticlesPayload, FavouriteOpinionsPayload }

export function useContentForYou() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const favouriteOpinionsData = useAppSelector(getFavouriteOpinionsData)
  const favouriteOpinionsError = useAppSelector(getFavouriteOpinionsError)
  // Articles have a loading flag apart from isLoading, so a wait for articles is read here.
  const isArticalLoading = useAppSelector(getArticleLoading)
  const favouriteArticlesData = useAppSelector(getFavouriteArticlesData)
  const favouriteArticlesError = useAppSelector(getFavouriteArticlesError)
  const opinionsFailure = useAppSelector(getOpinionsFailure)
  const articlesFailure = useAppSelector(getArticlesFailure)
  const fetchFavouriteOpinionsRequest = useCallback(
    (payload: FavouriteOpinionsPayload) => dispatch(fetchFavouriteOpinions(payload)),
    [dispatch],
  )
  const fetchFavouriteArticlesRequest = useCallback(
    (payload: FavouriteArticlesPayload) => dispatch(fetchFavouriteArticles(payload)),
    [dispatch],
  )
  // One action does the emptying and it takes no argument, so a caller can't name just one of the
  // lists.
  const emptyAllData = useCallback(() => dispatch(emptyData()), [dispatch])
  return {
    isLoading,
    favouriteOpinionsData,
    favouriteOpinionsError,
    fetchFavouriteOpinionsRequest,
    isArticalLoading,
    favouriteArticlesData,
    favouriteArticlesError,
    fetchFavouriteArticlesRequest,
    emptyAllData,
    /** The last opinions or articles request's failure ({hasReply}); null once one is asked. */
    opinionsFailure,
    articlesFailure,
  }
}
