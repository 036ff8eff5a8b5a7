import type { Action } from '@reduxjs/toolkit'
import { put } from 'redux-saga/effects'

import { AnalyticsEvents, recordLogEvent, recordUserId } from '@/core/analytics'
import { readerAuthorization } from '@/core/http/readerToken'
import { readerSignedOut } from '@/core/session/signedOut'
import { resetArticleFontSize } from '@/core/settings'

import { socialSignIn } from '@/platform/socialSignIn/socialSignIn'

import { userLogout } from './slice'

/**
 * What sign-out ends outside the store: whatever the profile says, a stale or missing profile
 * must not leave the next reader signed in to the last one's Facebook account, and the departing
 * reader's id must not stay on the events of whoever uses the app next.
 */
export function endOutsideSession() {
  socialSignIn.logOut()
  recordLogEvent(AnalyticsEvents.LOG_OUT)
  recordUserId(null)
}

/**
 * The sign-out, step by step, for a screen's dispatch or a workflow's `put` alike: it signs the
 * reader out on the device at once and tells the service, waiting for nothing. `readerSignedOut`
 * goes first: every slice holding the reader's data forgets it, and the push token's unlink is
 * sent while the reader's token still signs its request.
 */
export function* signOutActions(): Generator<Action, void, unknown> {
  yield readerSignedOut()
  endOutsideSession()
  yield userLogout({ authorization: readerAuthorization() })
  yield resetArticleFontSize()
}

/** The sign-out from a workflow (an account the service has just deleted). */
export function* signOutReader(): Generator<unknown, void, unknown> {
  for (const action of signOutActions()) yield put(action)
}
