import { createAction, createReducer } from '@reduxjs/toolkit'
import { call, race, take } from 'redux-saga/effects'

import { ALLOW_INSECURE_HTTP } from '@/core/config/buildSettings'
import { storeBaseUrlConfig } from '@/core/settings/actions'
import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { buildBaseUrlConfig, readMinimumVersion } from '../baseUrlConfig'
import type { MinimumVersion } from '../baseUrlConfig'
import { fetchBaseUrlConfig } from '../configService'

const T = {
  FETCH_START_UP_CONFIG: 'FETCH_START_UP_CONFIG',
  FETCH_START_UP_CONFIG_SUCCESS: 'FETCH_START_UP_CONFIG_SUCCESS',
  FETCH_START_UP_CONFIG_ERROR: 'FETCH_START_UP_CONFIG_ERROR',
  CANCEL_START_UP_CONFIG: 'CANCEL_START_UP_CONFIG',
} as const

/**
 * Where this launch's configuration stands: `idle` before it is asked (or once the splash has
 * gone), `unavailable` after a failed or unusable reply, `stored` once its base URLs are.
 */
export type StartUpConfigStatus = 'idle' | 'loading' | 'stored' | 'unavailable'

export type StartUpConfigState = {
  status: StartUpConfigStatus
  /** Whether a request of this launch has failed: a fresh installation then offers a retry. */
  hasFailed: boolean
  /** The minimum versions the last reply that named any asked for; the version check reads it. */
  minimumVersion: MinimumVersion | null
}

const initialState: StartUpConfigState = {
  status: 'idle',
  hasFailed: false,
  minimumVersion: null,
}

/** A retry asks the service again instead of the cache. */
export const fetchStartUpConfig = createAction<{ bypassCache?: boolean } | undefined>(
  T.FETCH_START_UP_CONFIG,
)
const fetchStartUpConfigSuccess = createAction<{ minimumVersion: MinimumVersion | null }>(
  T.FETCH_START_UP_CONFIG_SUCCESS,
)
/** An unusable reply may still name a minimum: the version check runs all the same. */
const fetchStartUpConfigError = createAction<{ minimumVersion: MinimumVersion | null }>(
  T.FETCH_START_UP_CONFIG_ERROR,
)
/** The splash has gone: a reply still on its way is not applied. */
export const cancelStartUpConfig = createAction(T.CANCEL_START_UP_CONFIG)

// A reply without a minimum keeps the one recorded: there is nothing new to check against.
const recordMinimum = (state: StartUpConfigState, minimum: MinimumVersion | null) => {
  if (minimum) state.minimumVersion = minimum
}

export const startUpConfigReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchStartUpConfig, (state) => {
      state.status = 'loading'
    })
    .addCase(fetchStartUpConfigSuccess, (state, { payload }) => {
      recordMinimum(state, payload.minimumVersion)
      state.status = 'stored'
    })
    // The URLs of the last launch, if any, stay in force.
    .addCase(fetchStartUpConfigError, (state, { payload }) => {
      recordMinimum(state, payload.minimumVersion)
      state.status = 'unavailable'
      state.hasFailed = true
    })
    .addCase(cancelStartUpConfig, (state) => {
      if (state.status === 'loading') state.status = 'idle'
    }),
)

/**
 * Asks for the configuration document (over `fetch`: the request client is not needed this
 * early), then stores the base URLs it names through the settings and records its minimum
 * version. Any failure, an unusable reply included, leaves the stored URLs as they are.
 */
const fetchStartUpConfigWorker = requestWorker(
  ({ payload }: ReturnType<typeof fetchStartUpConfig>) => fetchBaseUrlConfig(payload),
  (reply) => {
    const minimumVersion = readMinimumVersion(reply)
    const baseUrlConfig = buildBaseUrlConfig(reply, { allowInsecureHttp: ALLOW_INSECURE_HTTP })
    if (!baseUrlConfig) return fetchStartUpConfigError({ minimumVersion })
    // Both land in one turn; the version check the minimum starts waits for the first screen.
    return [storeBaseUrlConfig({ baseUrlConfig }), fetchStartUpConfigSuccess({ minimumVersion })]
  },
  () => fetchStartUpConfigError({ minimumVersion: null }),
)

function* fetchUntilCancelled(action: ReturnType<typeof fetchStartUpConfig>) {
  yield race([call(fetchStartUpConfigWorker, action), take(T.CANCEL_START_UP_CONFIG)])
}

/** A retry replaces the request still out, so only the newest reply lands. */
export function* startUpConfigSaga() {
  yield takeLatestSafe(T.FETCH_START_UP_CONFIG, fetchUntilCancelled)
}

/** The slice by reference: it changes only when one of its fields does. */
export const getStartUpConfig = (state: { startUpConfig: StartUpConfigState }) =>
  state.startUpConfig
