import { all, put, select } from 'redux-saga/effects'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestWorker } from '@/core/store/requestWorker'
import { takeEverySafe, takeLatestSafe } from '@/core/store/safeWatchers'
import { isRecord } from '@/core/utils/isRecord'

import {
  notificationSaveTokenAfterRegistrationRequest,
  notificationSaveTokenRequest,
} from '../../services/notificationSaveTokenService'
import { notificationSaveTokenActionTypes as T } from './actionTypes'
import {
  SaveTokenAfterRegistrationFailed,
  SaveTokenAfterRegistrationSuccess,
  SaveTokenFailed,
  SaveTokenSuccess,
  unlinkSavedToken,
} from './actions'
import type { SaveToken, SaveTokenAfterRegistration } from './actions'
import { getSavedTokenId } from './selectors'

const asRecord = (reply: unknown) => (isRecord(reply) ? reply : {})

export const saveFCMtoken = requestWorker(
  ({ payload }: ReturnType<typeof SaveToken>) => notificationSaveTokenRequest(payload),
  (reply) => SaveTokenSuccess(asRecord(reply)),
  ({ error }) => SaveTokenFailed({ error }),
)

export const saveFCMtokenAfterRegistration = requestWorker(
  ({ payload }: ReturnType<typeof SaveTokenAfterRegistration>) =>
    notificationSaveTokenAfterRegistrationRequest(payload),
  (reply) => SaveTokenAfterRegistrationSuccess(asRecord(reply)),
  ({ error }) => SaveTokenAfterRegistrationFailed({ error }),
)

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
    takeLatestSafe(T.SAVE_TOKEN_REQUEST, saveFCMtoken),
    takeLatestSafe(T.SAVE_TOKEN_AFTER_REGISTRATION_REQUEST, saveFCMtokenAfterRegistration),
    takeEverySafe(readerSignedOut.type, unlinkOnSignOut),
  ])
}
