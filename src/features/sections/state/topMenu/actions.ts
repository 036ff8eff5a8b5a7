import { createAction } from '@reduxjs/toolkit'

import { topMenuActionTypes as T } from './actionTypes'

export const fetchTopMenu = createAction(T.FETCH_TOP_MENU)

export const topMenuActions = { fetchTopMenu }
