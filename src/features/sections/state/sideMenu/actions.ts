import { createAction } from '@reduxjs/toolkit'

import { sideMenuActionTypes as T } from './actionTypes'

export const fetchSideMenu = createAction(T.FETCH_SIDE_MENU)

export const sideMenuActions = { fetchSideMenu }
