import type { Action } from '@reduxjs/toolkit'
import { call, put } from 'redux-saga/effects'

import { getErrorMessage, getServerMessage, hasServerReply, isApiError } from '@/core/http/apiError'

/** What the request client says when a request got no answer; the account screens compare with it. */
export const NETWORK_ERROR_MESSAGE = 'Network Error'

/**
 * The sign-in, registration and e-mail check failure text: the server's message when it answered,
 * else the client's own ("Network Error" for a lost connection), so the screens can tell an
 * offline reader apart. Every failure puts its action, so the loading flag always ends.
 */
export function accountFailureMessage(error: unknown): string {
  if (hasServerReply(error)) return getServerMessage(error)
  if (isApiError(error)) return getErrorMessage(error) || NETWORK_ERROR_MESSAGE
  return ''
}

export function accountRequestWorker<A extends Action, R>(
  request: (action: A) => Promise<R>,
  onSuccess: (reply: R) => Action,
  onFailure: (error: string) => Action,
) {
  return function* worker(action: A): Generator<unknown, void, unknown> {
    let outcome: Action
    try {
      outcome = onSuccess((yield call(request, action)) as R)
    } catch (error) {
      outcome = onFailure(accountFailureMessage(error))
    }
    yield put(outcome)
  }
}
