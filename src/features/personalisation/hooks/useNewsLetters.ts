/*
 * Joins components to the newsletter state in the store: the catalogue, the reader's
 * subscriptions, the newsletters picked in onboarding and the outcome of sends. Callbacks dispatch
 * the slice's actions, and their effects come back through the selectors, so a caller has to ask
 * for the lists before it can expect them. The onboarding pick is held apart from the
 * subscriptions, with its own selector and its own actions to set and empty it.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptySelectedNewsLettersInfo,
  emptySelectedNewsletterDataFromOnboard,
  getIsLoading,
  getIsMyNewsLoading,
  getMyNewsLettersDataList,
  getMyNewsLettersFailure,
  getMyNewsletters,
  getNewsLettersCatalogueFailure,
  getNewsLettersError,
  getSelectedNewsLettersDataFromOnBoard,
  getSelectedNewsLettersDataList,
  getSelectedNewsletters,
  getSendNewsLettersFailure,
  getSentNewsLettersInfoData,
  sendSelectedNewsLetters,
  setSelectedDataFromNewsLetterOnboard,
} from '../state/newsLetters/slice'
import type { SelectedNewsLettersPayload } from '../state/newsLetters/slice'

export function useNewsLetters() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const sentNewsLettersInfoData = useAppSelector(getSentNewsLettersInfoData)
  const selectedNewsLettersData = useAppSelector(getSelectedNewsLettersDataList)
  const isMyNewsLoading = useAppSelector(getIsMyNewsLoading)
  const myNewsLetters = useAppSelector(getMyNewsLettersDataList)
  const selectedNewsLetterDataOnboard = useAppSelector(getSelectedNewsLettersDataFromOnBoard)
  const sendFailure = useAppSelector(getSendNewsLettersFailure)
  // Text here doesn't by itself show that a send failed, as a catalogue read may have left it;
  // sendFailure tells that, and useChoiceScreen likewise looks at its sendFailure before using the
  // text.
  const sendError = useAppSelector(getNewsLettersError)
  const catalogueFailure = useAppSelector(getNewsLettersCatalogueFailure)
  const myNewsLettersFailure = useAppSelector(getMyNewsLettersFailure)
  const sendSelectedNewsLettersInfo = useCallback(
    (payload: SelectedNewsLettersPayload) => dispatch(sendSelectedNewsLetters(payload)),
    [dispatch],
  )
  // Mind the spelling: getSelectedNewsletters and getMyNewsletters are actions to dispatch, while
  // the DataList names written with "NewsLetters" are selectors.
  const getSelectedNewsLettersData = useCallback(
    () => dispatch(getSelectedNewsletters()),
    [dispatch],
  )
  const getMyNewsLettersData = useCallback(() => dispatch(getMyNewsletters()), [dispatch])
  const emptySelectedNewsLettersInfoData = useCallback(
    () => dispatch(emptySelectedNewsLettersInfo()),
    [dispatch],
  )
  // Dispatches the action that sets the onboarding pick, not sendSelectedNewsLetters. The spread
  // gives the action its own array, so the caller's read-only list is neither shared nor changed.
  const sendSelectedFromNewsletterOnboard = useCallback(
    (ids: readonly unknown[]) => dispatch(setSelectedDataFromNewsLetterOnboard([...ids])),
    [dispatch],
  )
  // Separate from emptySelectedNewsLettersInfoData, which dispatches another action.
  const emptySelectedNewsletterDataOnboard = useCallback(
    () => dispatch(emptySelectedNewsletterDataFromOnboard()),
    [dispatch],
  )
  return {
    isLoading,
    sentNewsLettersInfoData,
    selectedNewsLettersData,
    sendSelectedNewsLettersInfo,
    getSelectedNewsLettersData,
    isMyNewsLoading,
    myNewsLetters,
    getMyNewsLettersData,
    emptySelectedNewsLettersInfoData,
    sendSelectedFromNewsletterOnboard,
    emptySelectedNewsletterDataOnboard,
    selectedNewsLetterDataOnboard,
    /** The last send that failed ({hasReply}); a new record for each failure. */
    sendFailure,
    /** The server's text of the last failed send or catalogue read ("" when none came). */
    sendError,
    /** The last failed catalogue read ({hasReply}), null once one is asked. */
    catalogueFailure,
    /** The last failed read of the reader's subscriptions, null once one is asked. */
    myNewsLettersFailure,
  }
}
