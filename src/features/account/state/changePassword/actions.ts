/*
 * Builds the password-change action from the shared type string; its payload may be any keyed
 * record.
 */
import { createAction } from '@reduxjs/toolkit'

import { changePasswordActionTypes as T } from './actionTypes'

export type ChangePasswordRequest = Record<string, unknown>

export const changePassword = createAction<ChangePasswordRequest>(T.CHANGE_PASSWORD)

export const changePasswordActions = { changePassword }
