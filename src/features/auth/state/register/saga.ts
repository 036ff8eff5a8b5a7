import { takeLatestSafe } from '@/core/store/safeWatchers'
import { isRecord } from '@/core/utils/isRecord'

import { registerUser } from '../../services/authService'
import { accountRequestWorker } from '../accountRequestWorker'
import { registerActionTypes as T } from './actionTypes'
import { registerFailed, registerSuccess } from './actions'
import type { userRegister } from './actions'

// Stored whatever its code: the sign-up screen reads the code and hands a success to the login slice.
export const createUser = accountRequestWorker(
  ({ payload }: ReturnType<typeof userRegister>) => registerUser(payload),
  (reply) => registerSuccess(isRecord(reply) ? reply : {}),
  (error) => registerFailed({ error }),
)

export function* registerSaga() {
  yield takeLatestSafe(T.REGISTER_USER, createUser)
}
