/*
 * Creates the cartoon list action, whose payload is the same query the service takes.
 */
import { createAction } from '@reduxjs/toolkit'

import type { CartoonListQuery } from '../../services/cartoonService'

import { cartoonActionTypes as T } from './actionTypes'

export const fetchCartoonList = createAction<CartoonListQuery>(T.FETCH_CARTOON_LIST)

export const cartoonActions = { fetchCartoonList }
