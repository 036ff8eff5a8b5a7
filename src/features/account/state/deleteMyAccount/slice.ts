import { createAction } from '@reduxjs/toolkit'
import { select } from 'redux-saga/effects'

import { ScreensConstants } from '@/core/constants'
import { replace } from '@/core/navigation'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { decodeHTMLTags } from '@/core/utils/text'
import { isRecord } from '@/core/utils/isRecord'
import { signOutReader } from '@/entities/reader'

import {
  fetchDMAConfirmInfo,
  fetchDMAIntroductionApi,
  fetchDMAOptionsListApi,
  makeConfirmDeleteRequest,
} from '../../services/deleteAccountService'
import type { DeleteOptionsReply, InfoPageReply } from '../../services/deleteAccountService'
import type { DeleteAccountOption, DeleteAccountRequest } from '../../types'
import { deleteMyAccountActionTypes as T } from './actionTypes'

export type DeletionOutcome =
  | { kind: 'deleted'; message: string }
  | { kind: 'refused'; message: string; failure: StoredFailure }

export type DeleteMyAccountState = {
  /** The introduction page's whole reply; an empty list until one arrives. */
  dmaIntroductionData: InfoPageReply | []
  /** The reasons' whole reply; an empty list until one arrives. */
  dmaOptionsListData: DeleteOptionsReply | []
  /** One text for both requests: the server's message of the last failure. */
  error: string
  isLoading: boolean
  introductionFailure: StoredFailure | null
  optionsFailure: StoredFailure | null
  /**
   * The comment typed on the comment step, for the confirmation to send. It is kept here rather
   * than in the route, where the preview would show it in the address.
   */
  comment: string
  /** The confirmation step's explanation, its tags taken out. */
  confirmExplanation: string
  /** Up from the start: the confirmation step opens on its loader. */
  isConfirmExplanationLoading: boolean
  confirmExplanationFailure: StoredFailure | null
  isDeleting: boolean
  /** The deletion's answer, for the confirmation step's alert; null while none stands. */
  deletion: DeletionOutcome | null
  /** The confirmation step is on screen (a deletion confirmed after it closed leaves by itself). */
  isConfirmationOpen: boolean
}

export const initialState: DeleteMyAccountState = {
  dmaIntroductionData: [],
  dmaOptionsListData: [],
  error: '',
  isLoading: false,
  introductionFailure: null,
  optionsFailure: null,
  comment: '',
  confirmExplanation: '',
  isConfirmExplanationLoading: true,
  confirmExplanationFailure: null,
  isDeleting: false,
  deletion: null,
  isConfirmationOpen: false,
}

export const setDeletionComment = createAction<string>(T.SET_DMA_COMMENT)
export const openDeletionConfirmation = createAction(T.OPEN_DMA_CONFIRMATION)
export const closeDeletionConfirmation = createAction(T.CLOSE_DMA_CONFIRMATION)
/** The deletion's alert was answered. */
export const clearDeletionOutcome = createAction(T.CLEAR_DMA_OUTCOME)

/** The explanation's text; a page without it is a reply all the same, and a failure. */
async function confirmExplanation(): Promise<string> {
  const reply = await fetchDMAConfirmInfo()
  const body = reply.rows?.[0]?.body_export
  if (body === undefined) throw new UnreadableReplyError('deletion explanation')
  return decodeHTMLTags(body)
}

/** The service's answer to the deletion: code 200 deletes; any other is a refusal it told. */
async function confirmDeletion(request: DeleteAccountRequest): Promise<DeletionOutcome> {
  const reply = await makeConfirmDeleteRequest(request)
  const message = isRecord(reply.message) ? reply.message : {}
  const text = typeof message.message === 'string' ? message.message : ''
  return message.code === 200
    ? { kind: 'deleted', message: text }
    : { kind: 'refused', message: text, failure: { hasReply: true } }
}

export const deleteMyAccount = requestSlice({
  name: 'deleteMyAccount',
  initialState,
  requests: (request) => ({
    introduction: request({
      types: {
        request: T.FETCH_DMA_INTRODUCTION,
        success: T.FETCH_DMA_INTRODUCTION_SUCCESS,
        failure: T.FETCH_DMA_INTRODUCTION_ERROR,
      },
      request: () => fetchDMAIntroductionApi(),
      data: 'dmaIntroductionData',
      failure: 'introductionFailure',
    }),
    options: request({
      types: {
        request: T.FETCH_DMA_OPTIONS_LIST,
        success: T.FETCH_DMA_OPTIONS_LIST_SUCCESS,
        failure: T.FETCH_DMA_OPTIONS_LIST_ERROR,
      },
      request: () => fetchDMAOptionsListApi(),
      data: 'dmaOptionsListData',
      failure: 'optionsFailure',
    }),
    explanation: request({
      types: {
        request: T.FETCH_DMA_CONFIRM_INFO,
        success: T.FETCH_DMA_CONFIRM_INFO_SUCCESS,
        failure: T.FETCH_DMA_CONFIRM_INFO_ERROR,
      },
      request: () => confirmExplanation(),
      data: 'confirmExplanation',
      status: { loading: 'isConfirmExplanationLoading', error: 'error' },
      // The one error text belongs to the introduction and the reasons.
      keepsError: 'always',
      failure: 'confirmExplanationFailure',
    }),
    deletion: request({
      types: {
        request: T.CONFIRM_DELETE_ACCOUNT,
        success: T.CONFIRM_DELETE_ACCOUNT_SUCCESS,
        failure: T.CONFIRM_DELETE_ACCOUNT_ERROR,
      },
      // A second press waits for the first: the screen holds its button while deleting.
      take: 'every',
      request: (body: DeleteAccountRequest) => confirmDeletion(body),
      data: 'deletion',
      status: 'none',
      onRequest: (state) => {
        state.isDeleting = true
        state.deletion = null
      },
      onSuccess: (state, outcome) => {
        state.isDeleting = false
        // A deletion confirmed after the step closed is told by leaving, not by an alert.
        state.deletion = state.isConfirmationOpen ? outcome : null
      },
      failurePayload: ({ error, hasReply }) => ({ error, hasReply }),
      onFailure: (state, error, { hasReply }) => {
        state.isDeleting = false
        state.deletion = state.isConfirmationOpen
          ? { kind: 'refused', message: error, failure: { hasReply: hasReply ?? true } }
          : null
      },
      // An account that is gone must not stay signed in, whether or not the step is still open.
      afterSuccess: function* (outcome) {
        if (outcome.kind !== 'deleted') return
        const isOpen = (yield select(getIsConfirmationOpen)) as boolean
        yield* signOutReader()
        if (!isOpen) replace(ScreensConstants.AuthNavigator)
      },
    }),
  }),
  // The comment is the reader's own words: it does not outlive the sign-out.
  extraCases: (builder) =>
    builder
      .addCase(setDeletionComment, (state, { payload }) => {
        state.comment = payload
      })
      .addCase(readerSignedOut, (state) => {
        state.comment = ''
      })
      .addCase(openDeletionConfirmation, (state) => {
        state.isConfirmationOpen = true
        state.deletion = null
      })
      .addCase(closeDeletionConfirmation, (state) => {
        state.isConfirmationOpen = false
        state.deletion = null
      })
      .addCase(clearDeletionOutcome, (state) => {
        state.deletion = null
      }),
})

const { introduction, options, explanation, deletion } = deleteMyAccount.requests
export const fetchDMAConfirmExplanation = explanation.request
export const confirmDeleteAccount = deletion.request
export const { fetchDMAIntroduction, fetchDMAIntroductionSuccess, fetchDMAIntroductionFailed } =
  introduction.named('fetchDMAIntroduction')
export const { fetchDMAOptionsList, fetchDMAOptionsListSuccess, fetchDMAOptionsListFailed } =
  options.named('fetchDMAOptionsList')

export const deleteMyAccountActions = {
  fetchDMAIntroduction,
  fetchDMAIntroductionSuccess,
  fetchDMAIntroductionFailed,
  fetchDMAOptionsList,
  fetchDMAOptionsListSuccess,
  fetchDMAOptionsListFailed,
  setDeletionComment,
}

export const deleteMyAccountReducer = deleteMyAccount.reducer
export const deleteMyAccountSaga = deleteMyAccount.saga

type Slice = { deleteMyAccount: DeleteMyAccountState }
const noRows: NonNullable<InfoPageReply['rows']> = []
const noOptions: DeleteAccountOption[] = []

export const getIsLoading = deleteMyAccount.selectors.isLoading
export const getDMAIntroductionData = (state: Slice) => {
  const reply = state.deleteMyAccount.dmaIntroductionData
  return Array.isArray(reply) ? noRows : (reply.rows ?? noRows)
}
export const getDMAOptionsListData = (state: Slice) => {
  const reply = state.deleteMyAccount.dmaOptionsListData
  return Array.isArray(reply) ? noOptions : (reply.data ?? noOptions)
}
export const getDMAIntroductionError = deleteMyAccount.selectors.error
export const getDMAOptionsListError = deleteMyAccount.selectors.error
export const getDMAIntroductionFailure = deleteMyAccount.selectors.introductionFailure
export const getDMAOptionsListFailure = deleteMyAccount.selectors.optionsFailure
export const getDMAComment = deleteMyAccount.selectors.comment
export const getConfirmExplanation = deleteMyAccount.selectors.confirmExplanation
export const getIsConfirmExplanationLoading = deleteMyAccount.selectors.isConfirmExplanationLoading
export const getConfirmExplanationFailure = deleteMyAccount.selectors.confirmExplanationFailure
export const getIsDeleting = deleteMyAccount.selectors.isDeleting
export const getDeletionOutcome = deleteMyAccount.selectors.deletion
export function getIsConfirmationOpen(state: Slice) {
  return state.deleteMyAccount.isConfirmationOpen
}
