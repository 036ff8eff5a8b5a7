/*
 * Creates the three newsletters actions, of which only the send carries a payload, and groups them
 * in one record.
 */
import { createAction } from '@reduxjs/toolkit'

import { newsLettersActionTypes as T } from './actionTypes'

/**
 * Fixes no keys, so the compiler accepts any plain record here.
 */
export type SelectedNewsLettersPayload = Record<string, unknown>

export const sendSelectedNewsLetters = createAction<SelectedNewsLettersPayload>(
  T.SEND_SELECTED_NEWS_LETTERS,
)
export const getSelectedNewsletters = createAction(T.GET_SELECTED_NEWS_LETTERS)
export const getMyNewsletters = createAction(T.GET_MY_NEWS_LETTERS)

export const newsLettersActions = {
  sendSelectedNewsLetters,
  getSelectedNewsletters,
  getMyNewsletters,
}
