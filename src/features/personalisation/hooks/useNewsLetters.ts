import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { newsLettersActionTypes as T } from '../state/newsLetters/actionTypes'

export function useNewsLetters() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.newsLetters)
  const sendSelectedNewsLettersRequest = useCallback(
    (payload: Record<string, unknown>) => dispatch({ type: T.SEND_SELECTED_NEWS_LETTERS, payload }),
    [dispatch],
  )
  const getSelectedNewsLettersRequest = useCallback(
    () => dispatch({ type: T.GET_SELECTED_NEWS_LETTERS }),
    [dispatch],
  )
  const getMyNewsLettersRequest = useCallback(
    () => dispatch({ type: T.GET_MY_NEWS_LETTERS }),
    [dispatch],
  )
  return {
    isLoading: s.isLoading,
    newsLettersError: s.error,
    sendNewsLettersInfo: s.sendNewsLettersInfo,
    selectedNewsLettersData: s.selectedNewsLettersData,
    isMyNewsLoading: s.isMyNewsLoading,
    myNewsError: s.myNewsError,
    myNewsLetters: s.myNewsLetters,
    selectedDataFromNewsLetterOnboard: s.selectedDataFromNewsLetterOnboard,
    sendSelectedNewsLettersRequest,
    getSelectedNewsLettersRequest,
    getMyNewsLettersRequest,
  }
}
