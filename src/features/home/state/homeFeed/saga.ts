import { put, take } from 'redux-saga/effects'

import * as A from '../latestNewsTab/actions'

import { requestHomeFirstStage } from './actions'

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
export function* homeFeedSaga() {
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
