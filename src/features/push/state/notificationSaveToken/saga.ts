import { all } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'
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
} from './actions'
import type { SaveToken, SaveTokenAfterRegistration } from './actions'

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

export function* SaveTokenSaga() {
  yield all([
    takeLatestSafe(T.SAVE_TOKEN_REQUEST, saveFCMtoken),
    takeLatestSafe(T.SAVE_TOKEN_AFTER_REGISTRATION_REQUEST, saveFCMtokenAfterRegistration),
  ])
}
