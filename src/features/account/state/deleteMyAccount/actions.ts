/*
 * Makes the two actions, without payload, that ask for the deletion introduction and the list of
 * reasons.
 */
import { createAction } from '@reduxjs/toolkit'

import { deleteMyAccountActionTypes as T } from './actionTypes'

export const fetchDMAIntroduction = createAction(T.FETCH_DMA_INTRODUCTION)
export const fetchDMAOptionsList = createAction(T.FETCH_DMA_OPTIONS_LIST)

export const deleteMyAccountActions = { fetchDMAIntroduction, fetchDMAOptionsList }
