import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { deleteMyAccountActionTypes as T } from './actionTypes'

export type DeleteMyAccountState = {
  dmaIntroductionData: unknown[]
  dmaOptionsListData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: DeleteMyAccountState = {
  dmaIntroductionData: [],
  dmaOptionsListData: [],
  error: '',
  isLoading: false,
}

// Its requests are not wired yet, so the slice has no request case and every action leaves it
// as it is; the watchers already take their types in their final mode.
export const deleteMyAccountSlice = requestSlice({
  name: 'deleteMyAccount',
  initialState,
  requests: () => ({}),
})

export const fetchDMAIntroduction = createAction(T.FETCH_DMA_INTRODUCTION)
export const fetchDMAOptionsList = createAction(T.FETCH_DMA_OPTIONS_LIST)

export const deleteMyAccountActions = { fetchDMAIntroduction, fetchDMAOptionsList }

export const deleteMyAccountReducer = deleteMyAccountSlice.reducer

export function* deleteMyAccountWorker(): Generator<never, void, unknown> {}

export function* deleteMyAccountSaga() {
  yield all([
    takeLatestSafe(T.FETCH_DMA_INTRODUCTION, deleteMyAccountWorker),
    takeLatestSafe(T.FETCH_DMA_OPTIONS_LIST, deleteMyAccountWorker),
  ])
}

export const getDmaIntroductionData = deleteMyAccountSlice.selectors.dmaIntroductionData
export const getDmaOptionsListData = deleteMyAccountSlice.selectors.dmaOptionsListData
export const getDeleteMyAccountError = deleteMyAccountSlice.selectors.error
export const getDeleteMyAccountIsLoading = deleteMyAccountSlice.selectors.isLoading
