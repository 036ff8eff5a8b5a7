import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  getMyNewsletters,
  getSelectedNewsletters,
  sendSelectedNewsLetters,
  selectIsMyNewsLoading,
  selectMyNewsError,
  selectMyNewsLetters,
  selectNewsLettersError,
  selectNewsLettersIsLoading,
  selectSelectedDataFromNewsLetterOnboard,
  selectSelectedNewsLettersData,
  selectSendNewsLettersInfo,
} from '../state/newsLetters/slice'
import type { SelectedNewsLettersPayload } from '../state/newsLetters/slice'

export function useNewsLetters() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectNewsLettersIsLoading)
  const newsLettersError = useAppSelector(selectNewsLettersError)
  const sendNewsLettersInfo = useAppSelector(selectSendNewsLettersInfo)
  const selectedNewsLettersData = useAppSelector(selectSelectedNewsLettersData)
  const isMyNewsLoading = useAppSelector(selectIsMyNewsLoading)
  const myNewsError = useAppSelector(selectMyNewsError)
  const myNewsLetters = useAppSelector(selectMyNewsLetters)
  const selectedDataFromNewsLetterOnboard = useAppSelector(selectSelectedDataFromNewsLetterOnboard)
  const sendSelectedNewsLettersRequest = useCallback(
    (payload: SelectedNewsLettersPayload) => dispatch(sendSelectedNewsLetters(payload)),
    [dispatch],
  )
  const getSelectedNewsLettersRequest = useCallback(
    () => dispatch(getSelectedNewsletters()),
    [dispatch],
  )
  const getMyNewsLettersRequest = useCallback(() => dispatch(getMyNewsletters()), [dispatch])
  return {
    isLoading,
    newsLettersError,
    sendNewsLettersInfo,
    selectedNewsLettersData,
    isMyNewsLoading,
    myNewsError,
    myNewsLetters,
    selectedDataFromNewsLetterOnboard,
    sendSelectedNewsLettersRequest,
    getSelectedNewsLettersRequest,
    getMyNewsLettersRequest,
  }
}
