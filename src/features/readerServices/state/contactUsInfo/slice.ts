import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'

import { sendContactUsService } from '../../services/contactUsService'
import type { ContactUsRequest } from '../../services/contactUsService'
import { contactUsInfoActionTypes as T } from './actionTypes'

export type { ContactUsRequest }

/**
 * A send as the form asks for it: the body, and the number of the send, which stays on the
 * device so that each opening of the form acts only on its own send.
 */
export type ContactUsSend = ContactUsRequest & { requestId?: number }

/** The reply's `message` record: code 200 means the newsroom took the message. */
export type ContactUsReply = { code?: unknown; message?: unknown }

export type ContactUsInfoState = {
  isLoading: boolean
  sendContactInfoSuccess: ContactUsReply
  sendContactInfoError: string
  /** The last send's failure: whether any reply came decides the words the reader gets. */
  failure: StoredFailure | null
  /** The number of the send asked for last (the one running, or the last that ran). */
  sendId: number | null
  /** The send the stored outcome answers; null while none is stored. */
  outcomeOf: number | null
}

export const initialState: ContactUsInfoState = {
  isLoading: false,
  sendContactInfoSuccess: {},
  sendContactInfoError: '',
  failure: null,
  sendId: null,
  outcomeOf: null,
}

export const emptyContactUsDetail = createAction(T.EMPTY_CONTACT_US_DETAIL)

/**
 * The `message` record of a reply. A reply without one cannot say whether the message went, so
 * it is a failure with a reply, told to the reader, not an empty outcome that shows nothing.
 */
export function contactReplyOf(reply: unknown): ContactUsReply {
  if (!isRecord(reply) || !isRecord(reply.message)) throw new UnreadableReplyError('contact')
  return reply.message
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
      request: async ({ requestId: _, ...body }: ContactUsSend) =>
        contactReplyOf(await sendContactUsService(body)),
      status: { loading: 'isLoading', error: 'sendContactInfoError', failureKey: 'error' },
      failure: 'failure',
      // Latest only, so the send running is always the one asked for last.
      onRequest: (state, payload) => {
        state.sendContactInfoSuccess = {}
        state.sendId = payload.requestId ?? null
        state.outcomeOf = null
      },
      onSuccess: (state, reply) => {
        state.sendContactInfoSuccess = reply
        state.outcomeOf = state.sendId
      },
      onFailure: (state) => {
        state.outcomeOf = state.sendId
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
      state.outcomeOf = null
    }),
})

const { send } = contactUsInfo.requests
export const {
  sendContactUsInfoDetail,
  sendContactUsInfoDetailSuccess,
  sendContactUsInfoDetailFailed,
} = send.named('sendContactUsInfoDetail')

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
