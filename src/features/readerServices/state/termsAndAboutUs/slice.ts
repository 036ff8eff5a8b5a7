import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { termsAndAboutUsActionTypes as T } from './actionTypes'

export type TermsAndAboutUsState = {
  isLoading: boolean
  error: string
  data: unknown[]
}

export const initialState: TermsAndAboutUsState = {
  isLoading: true,
  error: '',
  data: [],
}

// Its requests are not wired yet, so the slice has no request case and every action leaves it
// as it is; the watchers already take their types in their final mode.
export const termsAndAboutUsSlice = requestSlice({
  name: 'termsAndAboutUs',
  initialState,
  requests: () => ({}),
})

export type StaticDetailRequest = { id: string | number }

export const requestStaticDetail = createAction<StaticDetailRequest>(T.REQUEST_STATIC_DETAIL)

export const termsAndAboutUsActions = { requestStaticDetail }

export const termsAndAboutUsReducer = termsAndAboutUsSlice.reducer

export function* termsAndAboutUsWorker(): Generator<never, void, unknown> {}

export function* termsAndAboutUsSaga() {
  yield takeLatestSafe(T.REQUEST_STATIC_DETAIL, termsAndAboutUsWorker)
}

export const getTermsAndAboutUsIsLoading = termsAndAboutUsSlice.selectors.isLoading
export const getTermsAndAboutUsError = termsAndAboutUsSlice.selectors.error
export const getTermsAndAboutUsData = termsAndAboutUsSlice.selectors.data
