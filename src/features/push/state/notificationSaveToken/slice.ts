import { all, put, select } from 'redux-saga/effects'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import { takeEverySafe } from '@/core/store/safeWatchers'
import { isRecord } from '@/core/utils/isRecord'

import {
  notificationSaveTokenAfterRegistrationRequest,
  notificationSaveTokenRequest,
} from '../../services/notificationSaveTokenService'
import { notificationSaveTokenActionTypes as T } from './actionTypes'
import type { SaveTokenAfterRegistrationBody, SaveTokenBody } from './types'

type Reply = Record<string, unknown>

export type NotificationSaveTokenState = {
  SaveTokenInfo: Reply | null
  SaveTokenAfterRegistraionInfo: Reply | null
  error: string
  isLoading: boolean
}

export const initialState: NotificationSaveTokenState = {
  SaveTokenInfo: null,
  SaveTokenAfterRegistraionInfo: null,
  error: '',
  isLoading: false,
}

const asRecord = (reply: unknown): Reply => (isRecord(reply) ? reply : {})

// Sign-out leaves this slice alone: the device's token record is the same for the next reader.
// The error names the last failure of either kind.
export const notificationSaveToken = requestSlice({
  name: 'notificationSaveToken',
  initialState,
  requests: (request) => ({
    save: request({
      types: {
        request: T.SAVE_TOKEN_REQUEST,
        success: T.SAVE_TOKEN_SUCCESS,
        failure: T.SAVE_TOKEN_FAILED,
      },
      request: async (body: SaveTokenBody) => asRecord(await notificationSaveTokenRequest(body)),
      keepsError: true,
      into: 'SaveTokenInfo',
    }),
    link: request({
      types: {
        request: T.SAVE_TOKEN_AFTER_REGISTRATION_REQUEST,
        success: T.SAVE_TOKEN_AFTER_REGISTRATION_SUCCESS,
        failure: T.SAVE_TOKEN_AFTER_REGISTRATION_FAILED,
      },
      request: async (body: SaveTokenAfterRegistrationBody) =>
        asRecord(await notificationSaveTokenAfterRegistrationRequest(body)),
      keepsError: true,
      into: 'SaveTokenAfterRegistraionInfo',
    }),
  }),
})

const { save, link } = notificationSaveToken.requests
export const { SaveToken, SaveTokenSuccess, SaveTokenFailed } = save.named('SaveToken')
export const {
  SaveTokenAfterRegistration,
  SaveTokenAfterRegistrationSuccess,
  SaveTokenAfterRegistrationFailed,
} = link.named('SaveTokenAfterRegistration')

/** The unlink of sign-out: the token record stays, but no longer names the account. */
export const unlinkSavedToken = (id: unknown) =>
  SaveTokenAfterRegistration({ id: String(id), uid: -1 })

export const notificationSaveTokenReducer = notificationSaveToken.reducer
export const saveFCMtoken = save.worker
export const saveFCMtokenAfterRegistration = link.worker

export const getIsLoading = notificationSaveToken.selectors.isLoading
export const getSaveTokenInfo = notificationSaveToken.selectors.SaveTokenInfo
export const getSaveTokenAfterRegistrationInfo =
  notificationSaveToken.selectors.SaveTokenAfterRegistraionInfo
export const getSaveTokenError = notificationSaveToken.selectors.error
/** The id of the device's token record on the user service, or null while none is known. */
export const getSavedTokenId = (state: { notificationSaveToken: NotificationSaveTokenState }) => {
  const id: unknown = state.notificationSaveToken.SaveTokenInfo?.id
  return id ? id : null
}

/**
 * Sign-out unlinks the device's token record from the leaving account. The sign-out sequence
 * puts `readerSignedOut` before it drops the login data, so this request is sent first and still
 * carries the reader's Authorization. The record itself stays known for the next sign-in.
 */
export function* unlinkOnSignOut() {
  const id: unknown = yield select(getSavedTokenId)
  if (id) yield put(unlinkSavedToken(id))
}

export function* SaveTokenSaga() {
  yield all([
    ...notificationSaveToken.watchers(),
    takeEverySafe(readerSignedOut.type, unlinkOnSignOut),
  ])
}
