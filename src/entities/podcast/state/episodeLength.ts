import { fork, select, take } from 'redux-saga/effects'

import { guardWorker } from '@/core/store/safeWatchers'
import { requestSlice } from '@/core/store/requestSlice'

import { platformDurationMs } from '../parsers'
import { fetchSingleEpisodeSpreakerApi } from '../platformEpisode'

export const episodeLengthActionTypes = {
  FETCH_EPISODE_LENGTH: 'FETCH_EPISODE_LENGTH',
  FETCH_EPISODE_LENGTH_SUCCESS: 'FETCH_EPISODE_LENGTH_SUCCESS',
  FETCH_EPISODE_LENGTH_FAILED: 'FETCH_EPISODE_LENGTH_FAILED',
} as const
const T = episodeLengthActionTypes

/**
 * An episode's length on the podcast platform: in milliseconds once known (null when the reply
 * has no episode), or still on its way, or failed (asked again by the next one who needs it).
 */
export type EpisodeLength =
  { status: 'known'; ms: number | null } | { status: 'loading' } | { status: 'failed' }

/** Held by platform id: everyone who shows an episode reads the one answer. */
export type EpisodeLengthState = { lengths: Record<string, EpisodeLength> }

export const initialState: EpisodeLengthState = { lengths: {} }

export const episodeLength = requestSlice({
  name: 'episodeLength',
  initialState,
  requests: (request) => ({
    length: request({
      types: {
        request: T.FETCH_EPISODE_LENGTH,
        success: T.FETCH_EPISODE_LENGTH_SUCCESS,
        failure: T.FETCH_EPISODE_LENGTH_FAILED,
      },
      // The slice's own watcher below decides which requests go out.
      take: 'none',
      request: async ({ id }: { id: string }) => ({
        id,
        ms: platformDurationMs(await fetchSingleEpisodeSpreakerApi({ episodeId: id })),
      }),
      status: 'none',
      onRequest: (state, { id }) => {
        if (state.lengths[id]?.status !== 'known') state.lengths[id] = { status: 'loading' }
      },
      onSuccess: (state, { id, ms }) => {
        state.lengths[id] = { status: 'known', ms }
      },
      failurePayload: ({ error }, { id }) => ({ error, id }),
      onFailure: (state, _error, { id }) => {
        state.lengths[id] = { status: 'failed' }
      },
    }),
  }),
})

const { length } = episodeLength.requests
export const { fetchEpisodeLength, fetchEpisodeLengthSuccess, fetchEpisodeLengthFailed } =
  length.named('fetchEpisodeLength')

export type EpisodeLengthSlice = { episodeLength: EpisodeLengthState }
export const getEpisodeLengthOf = (state: EpisodeLengthSlice, id: string | null) =>
  id === null ? undefined : state.episodeLength.lengths[id]
export const getEpisodeLengths = (state: EpisodeLengthSlice) => state.episodeLength.lengths

/**
 * One look-up per episode: a request for a length known, or already on its way, sends nothing;
 * one for a length that failed asks again.
 */
export function* episodeLengthSaga(): Generator<unknown, void, unknown> {
  const asking = new Set<string>()
  const worker = guardWorker(length.worker)
  function* ask(action: ReturnType<typeof fetchEpisodeLength>) {
    const { id } = action.payload
    asking.add(id)
    try {
      yield* worker(action)
    } finally {
      asking.delete(id)
    }
  }
  while (true) {
    const action = (yield take(fetchEpisodeLength.type)) as ReturnType<typeof fetchEpisodeLength>
    const { id } = action.payload
    const held = (yield select(getEpisodeLengthOf, id)) as EpisodeLength | undefined
    if (asking.has(id) || held?.status === 'known') continue
    yield fork(ask, action)
  }
}

export const episodeLengthReducer = episodeLength.reducer
