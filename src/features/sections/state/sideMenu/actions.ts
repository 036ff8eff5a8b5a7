/*
 * Defines the three actions of a side menu request: the ask carries no payload, and its outcome is
 * either a reply or an error text.
 */
import { createAction } from '@reduxjs/toolkit'

import type { SideMenuReply } from '../../services/sideMenuService'
import { sideMenuActionTypes as T } from './actionTypes'

export const fetchSideMenu = createAction(T.FETCH_SIDE_MENU)
export const fetchSideMenuSuccess = createAction<{ sideMenuData: SideMenuReply }>(
  T.FETCH_SIDE_MENU_SUCCESS,
)
/**
 * The text can be empty when no reply came.
 */
export const fetchSideMenuFailed = createAction<{ error: string }>(T.FETCH_SIDE_MENU_ERROR)

export const sideMenuAction = { fetchSideMenu, fetchSideMenuSuccess, fetchSideMenuFailed }
/** The same creators under the name the other slices use. */
export const sideMenuActions = sideMenuAction
