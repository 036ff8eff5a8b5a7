import { call, put } from 'redux-saga/effects'

import { getErrorMessage } from '@/core/http/apiError'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { fetchEntityQueueAPI, parseArticleSectionSuccess } from '../../services/entityQueueService'
import { entityQueueActionTypes } from './actionTypes'
import { fetchEntityQueueFailed, fetchEntityQueueSuccess } from './actions'
import type { fetchEntityQueue } from './actions'

/**
 * Loads a queue. Every failure, with or without a reply, is stored with the error's own message
 * (not the server's), so the loading flag never stays up.
 */
export function* fetchEntityQueueInfo({
  payload,
}: ReturnType<typeof fetchEntityQueue>): Generator<unknown, void, unknown> {
  let outcome
  try {
    const reply: unknown = yield call(fetchEntityQueueAPI, payload)
    outcome = fetchEntityQueueSuccess({ entityQueueList: parseArticleSectionSuccess(reply) })
  } catch (error) {
    outcome = fetchEntityQueueFailed({ entityQueueListError: getErrorMessage(error) })
  }
  yield put(outcome)
}

/** The worker under the name the watcher knew it by. */
export const entityQueueWorker = fetchEntityQueueInfo

export function* entityQueueSaga() {
  // A newer queue request cancels the one still running, whose result is never stored.
  yield takeLatestSafe(entityQueueActionTypes.FETCH_ENTITY_QUEUE_DATA, fetchEntityQueueInfo)
}
