import type { Action } from '@reduxjs/toolkit'
import { call, race, take } from 'redux-saga/effects'

import { readerSignedOut } from '@/core/session/signedOut'

/**
 * Sign-out ends the worker wherever it waits: a reply, a failure, a roll-back or an alert that
 * belongs to the reader who left never reaches the next one.
 */
export function untilSignedOut<A extends Action>(worker: (action: A) => Generator) {
  return function* endedBySignOut(action: A): Generator<unknown, void, unknown> {
    yield race({ done: call(worker, action), signedOut: take(readerSignedOut.type) })
  }
}
