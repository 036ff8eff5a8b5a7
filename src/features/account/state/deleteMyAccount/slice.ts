import { createAction } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'

import {
  fetchDMAIntroductionApi,
  fetchDMAOptionsListApi,
} from '../../services/deleteAccountService'
import type { DeleteOptionsReply, InfoPageReply } from '../../services/deleteAccountService'
import type { DeleteAccountOption } from '../../types'
import { deleteMyAccountActionTypes as T } from './actionTypes'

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
}

export const initialState: DeleteMyAccountState = {
  dmaIntroductionData: [],
  dmaOptionsListData: [],
  error: '',
  isLoading: false,
  introductionFailure: null,
  optionsFailure: null,
  comment: '',
}

export const setDeletionComment = createAction<string>(T.SET_DMA_COMMENT)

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
  }),
  // The comment is the reader's own words: it does not outlive the sign-out.
  extraCases: (builder) =>
    builder
      .addCase(setDeletionComment, (state, { payload }) => {
        state.comment = payload
      })
      .addCase(readerSignedOut, (state) => {
        state.comment = ''
      }),
})

const { introduction, options } = deleteMyAccount.requests
export const fetchDMAIntroduction = introduction.request
export const fetchDMAIntroductionSuccess = introduction.success
export const fetchDMAIntroductionFailed = introduction.failure
export const fetchDMAOptionsList = options.request
export const fetchDMAOptionsListSuccess = options.success
export const fetchDMAOptionsListFailed = options.failure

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
