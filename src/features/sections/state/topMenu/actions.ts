/*
 * Defines the actions of a top menu request: the ask has no payload, and the outcomes carry menu
 * items or an error text.
 */
import { createAction } from '@reduxjs/toolkit'

import type { TopMenuItem } from '../../types'
import { topMenuActionTypes as T } from './actionTypes'

export const fetchTopMenu = createAction(T.FETCH_TOP_MENU)
/**
 * Carries the items themselves, not a reply around them.
 */
export const fetchTopMenuSuccess = createAction<{ topMenuData: TopMenuItem[] }>(
  T.FETCH_TOP_MENU_SUCCESS,
)
export const fetchTopMenuFailed = createAction<{ error: string }>(T.FETCH_TOP_MENU_ERROR)

export const topMenuAction = { fetchTopMenu, fetchTopMenuSuccess, fetchTopMenuFailed }
/** The same creators under the name the other slices use. */
export const topMenuActions = topMenuAction
