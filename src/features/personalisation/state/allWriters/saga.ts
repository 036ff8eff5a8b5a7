import { all } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { isRecord } from '@/core/utils/isRecord'

import { allWritersActionTypes } from './actionTypes'
import type { FollowReplyMessage, removeAuthor, sendSelectedAuthor } from './actions'
import {
  getSelectedAuthorsFailed,
  getSelectedAuthorsSuccess,
  removeAuthorFailed,
  removeAuthorSuccess,
  sendSelectedAuthorFailed,
  sendSelectedAuthorSuccess,
} from './actions'
import { getSelectedAuthorsApi, removeWritersApi, sendSelectedWritersApi } from './service'

// The catalogue and details requests are not wired yet: their watchers already take their types.
export function* allWritersWorker(): Generator<never, void, unknown> {}

/** The reply's inner message record; a reply without one counts as accepted. */
function messageOf(reply: unknown): FollowReplyMessage {
  return isRecord(reply) && isRecord(reply.message) ? reply.message : {}
}

// The service answers a refusal with a code other than 200 in a reply that is itself a success.
const isRefused = (message: FollowReplyMessage) =>
  message.code !== undefined && message.code !== null && String(message.code) !== '200'

const textOf = (message: FollowReplyMessage) =>
  typeof message.message === 'string' ? message.message : ''

export const postSelectedWriters = requestWorker(
  ({ payload }: ReturnType<typeof sendSelectedAuthor>) => sendSelectedWritersApi(payload),
  (reply, { payload }) => {
    const message = messageOf(reply)
    return isRefused(message)
      ? sendSelectedAuthorFailed({
          tid: payload.tid,
          wasFollowed: false,
          requestId: payload.requestId,
          error: textOf(message),
        })
      : sendSelectedAuthorSuccess({ saveData: message })
  },
  // No reply is a refusal too: the reader must not be shown a follow the service never took.
  ({ error }, { payload }) =>
    sendSelectedAuthorFailed({
      tid: payload.tid,
      wasFollowed: false,
      requestId: payload.requestId,
      error,
    }),
)

export const removeSelectedWriters = requestWorker(
  ({ payload }: ReturnType<typeof removeAuthor>) => removeWritersApi(payload),
  (reply, { payload }) => {
    const message = messageOf(reply)
    return isRefused(message)
      ? removeAuthorFailed({
          tid: payload.tid,
          wasFollowed: true,
          requestId: payload.requestId,
          error: textOf(message),
        })
      : removeAuthorSuccess({ removeData: message })
  },
  ({ error }, { payload }) =>
    removeAuthorFailed({
      tid: payload.tid,
      wasFollowed: true,
      requestId: payload.requestId,
      error,
    }),
)

export const getSelectedAuthorsWorker = requestWorker(
  () => getSelectedAuthorsApi(),
  (reply) => getSelectedAuthorsSuccess({ selectedAuthorsData: reply }),
  ({ error }) => getSelectedAuthorsFailed({ error }),
)

export function* allWritersSaga() {
  yield all([
    takeLatestSafe(allWritersActionTypes.FETCH_ALL_WRITERS, allWritersWorker),
    takeLatestSafe(allWritersActionTypes.SEND_SELECTED_AUTHOR, postSelectedWriters),
    takeLatestSafe(allWritersActionTypes.GET_SELECTED_AUTHOR, getSelectedAuthorsWorker),
    takeLatestSafe(allWritersActionTypes.REMOVE_AUTHOR, removeSelectedWriters),
    takeLatestSafe(allWritersActionTypes.FETCH_ALL_SELECTED_WRITERS_DETAILS, allWritersWorker),
  ])
}
