// The reader's slices under their store keys and the workflows that serve them, and nothing
// else: the store's launch list imports this, so the hooks stay out of the start-up graph.
import { setReaderTokenSource } from '@/core/http/readerToken'

import { getReaderAuthorization } from './state/login/selectors'
import { loginReducer, loginSaga } from './state/login/slice'
import type { LoginState } from './state/login/slice'
import { userDetailsReducer, userProfileSaga } from './state/userDetails/slice'

export { initialState as loginInitialState } from './state/login/slice'
export { getReaderAuthorization }

export const slices = { login: loginReducer, userDetails: userDetailsReducer }
export const sagas = [loginSaga, userProfileSaga]

/**
 * Points the request client at this store's sign-in: every request reads the reader's
 * Authorization from it at send time. Returns the unset function.
 */
export function attachReaderToken(store: { getState: () => { login: LoginState } }): () => void {
  return setReaderTokenSource(() => getReaderAuthorization(store.getState()))
}
