import { all, call, put, select } from 'redux-saga/effects'

import { getServerMessage, hasServerReply } from '@/core/http/apiError'

import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'

import { showAlert } from '@/platform/alert/alert'

import { fetchLoginApi, fetchLogoutApi, forgotPasswordApi } from '../../services/authService'
import { accountRequestWorker } from '../accountRequestWorker'
import { loginActionTypes as T } from './actionTypes'
import {
  fetchLoginFailed,
  fetchLoginSuccess,
  forgotPasswordFailed,
  forgotPasswordSuccess,
  userLogoutSuccess,
} from './actions'
import type { fetchLogin, requestForgotPassword, userLogout } from './actions'
import type { LoginData } from './types'

export const fetchLoginWorker = accountRequestWorker(
  ({ payload }: ReturnType<typeof fetchLogin>) => fetchLoginApi(payload),
  (reply) => {
    // A reply that is not a record cannot sign anybody in; it is handled like a failure.
    if (!isRecord(reply)) throw new TypeError('Unreadable sign-in reply')
    return fetchLoginSuccess({ loginData: reply as LoginData })
  },
  (error) => fetchLoginFailed({ error }),
)

// The device side was cleared when the sign-out began, so a failure here changes nothing.
export const logoutWorker = requestWorker(
  ({ payload }: ReturnType<typeof userLogout>) => fetchLogoutApi(payload.authorization),
  () => userLogoutSuccess(),
)

// A refusal is shown as the server words it. Without a reply the flag still drops, so the
// screen never waits on a request that has ended.
export function* forgotPasswordWorker({ payload }: ReturnType<typeof requestForgotPassword>) {
  try {
    const reply: unknown = yield call(forgotPasswordApi, payload)
    yield put(forgotPasswordSuccess({ response: isRecord(reply) ? reply : {} }))
  } catch (error) {
    const message = getServerMessage(error)
    if (hasServerReply(error)) {
      const table: unknown = yield select(getArabicData)
      yield call(showAlert, message, '', { text: textOf(table, TranslateKey.COMMON_OK) })
    }
    yield put(forgotPasswordFailed({ error: message }))
  }
}

export function* loginSaga() {
  yield all([
    takeLatestSafe(T.FETCH_LOGIN, fetchLoginWorker),
    takeLatestSafe(T.FETCH_USER_LOGOUT, logoutWorker),
    takeLatestSafe(T.FORGOT_PASSWORD_REQUEST, forgotPasswordWorker),
  ])
}
