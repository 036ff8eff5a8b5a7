/*
 * Creates the typed actions for saving a device token and for linking its record to an account,
 * each as a request, a success and a failure. A success carries the reply as a record, a failure
 * only an error text. Sign-out has no action type of its own: it sends the link request with `uid`
 * -1.
 */
import { createAction } from '@reduxjs/toolkit'

import { notificationSaveTokenActionTypes as T } from './actionTypes'
import type { SaveTokenAfterRegistrationBody, SaveTokenBody } from './types'

type Reply = Record<string, unknown>

export const SaveToken = createAction<SaveTokenBody>(T.SAVE_TOKEN_REQUEST)
export const SaveTokenSuccess = createAction<Reply>(T.SAVE_TOKEN_SUCCESS)
export const SaveTokenFailed = createAction<{ error: string }>(T.SAVE_TOKEN_FAILED)
export const SaveTokenAfterRegistration = createAction<SaveTokenAfterRegistrationBody>(
  T.SAVE_TOKEN_AFTER_REGISTRATION_REQUEST,
)
export const SaveTokenAfterRegistrationSuccess = createAction<Reply>(
  T.SAVE_TOKEN_AFTER_REGISTRATION_SUCCESS,
)
export const SaveTokenAfterRegistrationFailed = createAction<{ error: string }>(
  T.SAVE_TOKEN_AFTER_REGISTRATION_FAILED,
)

/** The unlink of sign-out: the token record stays, but no longer names the account. */
export const unlinkSavedToken = (id: unknown) =>
  SaveTokenAfterRegistration({ id: String(id), uid: -1 })
