import type { Action } from '@reduxjs/toolkit'
import { call, takeEvery, takeLatest } from 'redux-saga/effects'

type Worker<A extends Action> = (action: A) => unknown

// Only the kind of failure is reported: an error object may carry request headers or reply
// bodies, and those can hold the reader's token.
function reportEscapedError(type: string, error: unknown) {
  if (__DEV__) {
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : typeof error
    console.warn(`Worker for ${type} ended by an unhandled error (${kind})`)
  }
}

/**
 * Runs a worker so that an error escaping its own failure handling ends that worker only:
 * its watcher, and every other watcher, keep serving later requests.
 */
export function guardWorker<A extends Action>(worker: Worker<A>) {
  return function* guardedWorker(action: A) {
    try {
      yield call(worker, action)
    } catch (error) {
      reportEscapedError(action.type, error)
    }
  }
}

/** A newer request of this type cancels the worker still running for it. */
export function takeLatestSafe<A extends Action>(type: string, worker: Worker<A>) {
  return takeLatest(type, guardWorker(worker))
}

/** Every request of this type gets a worker of its own, all running to their end. */
export function takeEverySafe<A extends Action>(type: string, worker: Worker<A>) {
  return takeEvery(type, guardWorker(worker))
}
