import type { Action } from '@reduxjs/toolkit'
import { call, put } from 'redux-saga/effects'

import { getServerMessage, hasServerReply, isApiError } from '@/core/http/apiError'

/** What the request client says when a request got no answer; the account screens compare with it. */
export const NETWORK_ERROR_MESSAGE = 'Network Error'

/**
 * The sign-in, registration and e-mail check failure text: the server's message when it answered,
 * else "Network Error". A time-out or a reply cut off at the size limit is as much "no connection"
 * to the reader as a dropped line, and the screens recognise only that text. Every failure puts
 * its action, so the loading flag always ends.
 */
export function accountFailureMessage(error: unknown): string {
  if (hasServerReply(error)) return getServerMessage(error)
  if (isApiError(error)) return NETWORK_ERROR_MESSAGE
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
