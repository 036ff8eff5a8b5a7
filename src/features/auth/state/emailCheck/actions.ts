/*
 * Action creators for the e-mail check: the request carries the address, an outcome carries either
 * the reply record or an error text, and emptying carries nothing.
 */
import { createAction } from '@reduxjs/toolkit'

import { emailCheckActionTypes as T } from './actionTypes'

export const fetchEmailCheck = createAction<{ email: string }>(T.FETCH_EMAIL_CHECK)
export const fetchEmailCheckSuccess = createAction<{ emailCheckData: Record<string, unknown> }>(
  T.FETCH_EMAIL_CHECK_SUCCESS,
)
export const fetchEmailCheckFailed = createAction<{ error: string }>(T.FETCH_EMAIL_CHECK_ERROR)
export const emptyEmailCheckAction = createAction(T.EMPTY_EMAIL_CHECK_DATA)

export const emailCheckAction = {
  fetchEmailCheck,
  fetchEmailCheckSuccess,
  fetchEmailCheckFailed,
  emptyEmailCheckAction,
}
