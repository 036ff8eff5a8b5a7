/*
 * Creates the actions of one home request: the request opens it, then a success with the reply or
 * a failure closes it.
 */
import { createAction } from '@reduxjs/toolkit'

import { homeActionTypes as T } from './actionTypes'

export const requestHome = createAction<unknown>(T.REQUEST_HOME)
export const requestHomeSuccess = createAction<{ homeData: { homeData: unknown } }>(
  T.REQUEST_HOME_SUCCESS,
)
export const requestHomeFailed = createAction<{ error: string }>(T.REQUEST_HOME_ERROR)

export const homeActions = { requestHome, requestHomeSuccess, requestHomeFailed }
