import { delay, fork, put, take, takeEvery } from 'redux-saga/effects'

import * as A from '../latestNewsTab/actions'

import { requestHomeFirstStage, requestHomeLastStage } from './actions'

/** The blocks of the feed's first stage, whose answers open the later stages. */
export const FIRST_STAGE = [
  A.requestCoverageBlock,
  A.requestFeatureArticleBlock,
  A.requestHorizontalArticleBlock,
  A.requestInfoGraphicBlock,
] as const

/**
 * Asks the first stage's blocks. A launch that opens on the feed asks them ahead, and the feed's
 * first opening then takes those requests, answered or still out, rather than sending them
 * again; a later opening, a pull and a retry always ask. Once the feed has opened, a request
 * ahead is dropped.
 */
function* firstStage() {
  let isAskedAhead = false
  let hasOpened = false
  while (true) {
    const { payload }: ReturnType<typeof requestHomeFirstStage> = yield take(
      requestHomeFirstStage.type,
    )
    if (payload.by === 'ahead') {
      if (hasOpened || isAskedAhead) continue
      isAskedAhead = true
    } else if (payload.by === 'opening') {
      const isTaken = isAskedAhead && !hasOpened
      hasOpened = true
      if (isTaken) continue
    }
    for (const request of FIRST_STAGE) yield put(request())
  }
}

/**
 * Sends the last stage's requests one task apart: ten requests sent in one go held the main
 * thread for a long task while the reader may already be scrolling the first cards.
 */
function* lastStage({ payload }: ReturnType<typeof requestHomeLastStage>) {
  for (const [index, request] of payload.requests.entries()) {
    if (index > 0) yield delay(0)
    yield put(request)
  }
}

export function* homeFeedSaga() {
  yield fork(firstStage)
  yield takeEvery(requestHomeLastStage.type, lastStage)
}
