import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { sendContactUsService } from '../../services/contactUsService'
import type { ContactUsRequest } from '../../services/contactUsService'
import { contactUsInfoActionTypes as T } from './actionTypes'

export type { ContactUsRequest }

/** The reply's `message` record: code 200 means the newsroom took the message. */
export type ContactUsReply = { code?: unknown; message?: unknown }

export type ContactUsInfoState = {
  isLoading: boolean
  sendContactInfoSuccess: ContactUsReply
  sendContactInfoError: string
  /** The last send's failure: whether any reply came decides the words the reader gets. */
  failure: StoredFailure | null
}

export const initialState: ContactUsInfoState = {
  isLoading: false,
  sendContactInfoSuccess: {},
  sendContactInfoError: '',
  failure: null,
}

export const emptyContactUsDetail = createAction(T.EMPTY_CONTACT_US_DETAIL)

/** The `message` record of a reply with any field, else an empty record. */
export function contactReplyOf(reply: unknown): ContactUsReply {
  return isRecord(reply) && Object.keys(reply).length > 0 && isRecord(reply.message)
    ? reply.message
    : {}
}

// A failure without a reply ends the sending too, or the loader would cover the form for good.
export const contactUsInfo = requestSlice({
  name: 'contactUsInfo',
  initialState,
  requests: (request) => ({
    send: request({
      types: {
        request: T.SEND_CONTACT_US_INFO,
        success: T.SEND_CONTACT_US_INFO_SUCCESS,
        failure: T.SEND_CONTACT_US_INFO_FAILED,
      },
      request: async (payload: ContactUsRequest) =>
        contactReplyOf(await sendContactUsService(payload)),
      status: { loading: 'isLoading', error: 'sendContactInfoError', failureKey: 'error' },
      failure: 'failure',
      onRequest: (state) => {
        state.sendContactInfoSuccess = {}
      },
      onSuccess: (state, reply) => {
        state.sendContactInfoSuccess = reply
      },
      keepsError: true,
    }),
  }),
  extraCases: (builder) =>
    builder.addCase(emptyContactUsDetail, (state) => {
      state.isLoading = false
      state.sendContactInfoSuccess = {}
      state.sendContactInfoError = ''
      state.failure = null
    }),
})

const { send } = contactUsInfo.requests
export const sendContactUsInfoDetail = send.request
export const sendContactUsInfoDetailSuccess = send.success
export const sendContactUsInfoDetailFailed = send.failure

// Named as the design names it; the static pages keep their own record of this name.
export const termsAndAboutUsActions = {
  sendContactUsInfoDetail,
  sendContactUsInfoDetailSuccess,
  sendContactUsInfoDetailFailed,
  emptyContactUsDetail,
}

export const contactUsInfoReducer = contactUsInfo.reducer
export const sendContactUsInfo = send.worker
export const contactUsSaga = contactUsInfo.saga

export const getIsLoading = contactUsInfo.selectors.isLoading
export const getSendSuccessInfo = contactUsInfo.selectors.sendContactInfoSuccess
export const getSendInfoError = contactUsInfo.selectors.sendContactInfoError
export const getContactUsFailure = contactUsInfo.selectors.failure
