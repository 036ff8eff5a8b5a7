import type { Action } from '@reduxjs/toolkit'
import { call, put } from 'redux-saga/effects'

import { getServerMessage, hasServerReply } from '@/core/http/apiError'
import { UnreadableReplyError } from '@/core/http/requestIds'

/**
 * What a failed request tells its slice: the server's `message` ("" when none) and whether the
 * server answered at all (an error status, or a reply the app could not read: the connection
 * was fine, so the reader is not told it was lost).
 */
export type RequestFailure = { error: string; hasReply: boolean }

/**
 * What a slice keeps of its request's last failure for the screen (null while none stands):
 * whether a reply came decides what the reader is told.
 */
export type StoredFailure = { hasReply: boolean }

type Outcome = Action | readonly Action[] | null | undefined

const asList = (outcome: Outcome): readonly Action[] =>
  outcome == null ? [] : Array.isArray(outcome) ? outcome : [outcome as Action]

/**
 * The plain request workflow of a slice: run the request with the action, then put what
 * `onSuccess` makes of the reply. Any failure (no reply, an error status, a reply the parser
 * cannot read) puts what `onFailure` makes of it, so a loading flag never stays up; a slice that
 * must ignore failures without a reply checks `hasReply` there; `cause` is the error itself.
 */
export function requestWorker<A extends Action, R>(
  request: (action: A) => Promise<R> | R,
  onSuccess: (reply: R, action: A) => Outcome,
  onFailure?: (failure: RequestFailure, action: A, cause: unknown) => Outcome,
) {
  return function* worker(action: A): Generator<unknown, void, unknown> {
    let outcome: Outcome
    let hasReplied = false
    try {
      const reply = (yield call(request, action)) as R
      hasReplied = true
      outcome = onSuccess(reply, action)
    } catch (error) {
      const hasReply = hasReplied || hasServerReply(error) || error instanceof UnreadableReplyError
      outcome = onFailure?.({ error: getServerMessage(error), hasReply }, action, error)
    }
    for (const next of asList(outcome)) yield put(next)
  }
}
