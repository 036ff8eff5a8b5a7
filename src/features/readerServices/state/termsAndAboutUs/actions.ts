/*
 * Builds the action that asks for one static page, its string or number `id` as payload.
 */
import { createAction } from '@reduxjs/toolkit'

import { termsAndAboutUsActionTypes as T } from './actionTypes'

export type StaticDetailRequest = { id: string | number }

export const requestStaticDetail = createAction<StaticDetailRequest>(T.REQUEST_STATIC_DETAIL)

export const termsAndAboutUsActions = { requestStaticDetail }
