import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { contactUsInfoActionTypes as T } from './actionTypes'

export type ContactUsInfoState = {
  isLoading: boolean
  sendContactInfoSuccess: Record<string, unknown>
  sendContactInfoError: string
}

export const initialState: ContactUsInfoState = {
  isLoading: false,
  sendContactInfoSuccess: {},
  sendContactInfoError: '',
}

// Its requests are not wired yet, so the slice has no request case and every action leaves it
// as it is; the watchers already take their types in their final mode.
export const contactUsInfoSlice = requestSlice({
  name: 'contactUsInfo',
  initialState,
  requests: () => ({}),
})

export type ContactUsRequest = Record<string, unknown>

export const sendContactUsInfoDetail = createAction<ContactUsRequest>(T.SEND_CONTACT_US_INFO)
export const emptyContactUsDetail = createAction(T.EMPTY_CONTACT_US_DETAIL)

export const contactUsInfoReducer = contactUsInfoSlice.reducer

export function* contactUsInfoWorker(): Generator<never, void, unknown> {}

export function* contactUsSaga() {
  yield takeLatestSafe(T.SEND_CONTACT_US_INFO, contactUsInfoWorker)
}

export const getContactUsIsLoading = contactUsInfoSlice.selectors.isLoading
export const getSendContactInfoSuccess = contactUsInfoSlice.selectors.sendContactInfoSuccess
export const getSendContactInfoError = contactUsInfoSlice.selectors.sendContactInfoError
