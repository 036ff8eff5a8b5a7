import { createAction } from '@reduxjs/toolkit'
import { CANCEL } from 'redux-saga'
import type { Task } from 'redux-saga'
import { all, cancel, fork, take } from 'redux-saga/effects'

import { requestSlice } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'
import type { JwMediaInfo } from '@/entities/video'

import { fetchNarratedOpinionApi } from '../../narrationService'

export const narratedMediaActionTypes = {
  FETCH_NARRATED_MEDIA: 'FETCH_NARRATED_MEDIA',
  FETCH_NARRATED_MEDIA_SUCCESS: 'FETCH_NARRATED_MEDIA_SUCCESS',
  FETCH_NARRATED_MEDIA_FAILED: 'FETCH_NARRATED_MEDIA_FAILED',
  FORGET_NARRATED_MEDIA: 'FORGET_NARRATED_MEDIA',
} as const
const T = narratedMediaActionTypes

/** The narration record one card asked for; none until a record with fields comes. */
export type NarratedMediaEntry = { mediaId: string; record: JwMediaInfo | null }

/**
 * Held by asker (each card on display, several at once in a list), not by id; a card that goes
 * forgets its entry and ends its request.
 */
export type NarratedMediaState = { cards: Record<string, NarratedMediaEntry> }

export const initialState: NarratedMediaState = { cards: {} }

type Asker = { owner: string; mediaId: string }

export const forgetNarratedMedia = createAction<{ owner: string }>(T.FORGET_NARRATED_MEDIA)

// Ended early when its card goes: the reply would be dropped, and the request would hold its
// time-out for seconds after.
function abortable<R>(send: (signal: AbortSignal) => Promise<R>): Promise<R> {
  const controller = new AbortController()
  const sent = send(controller.signal)
  return Object.assign(sent, { [CANCEL]: () => controller.abort() })
}

export const narratedMedia = requestSlice({
  name: 'narratedMedia',
  initialState,
  requests: (request) => ({
    media: request({
      types: {
        request: T.FETCH_NARRATED_MEDIA,
        success: T.FETCH_NARRATED_MEDIA_SUCCESS,
        failure: T.FETCH_NARRATED_MEDIA_FAILED,
      },
      // The slice's own watcher below runs it, so a card that goes can end it.
      take: 'none',
      // The promise itself goes to the workflow, so cancelling the request aborts it.
      request: ({ owner, mediaId }: Asker) =>
        abortable((signal) =>
          fetchNarratedOpinionApi({ mediaId, signal }).then((media: unknown) => ({
            owner,
            mediaId,
            record:
              isRecord(media) && Object.keys(media).length > 0 ? (media as JwMediaInfo) : null,
          })),
        ),
      status: 'none',
      onRequest: (state, { owner, mediaId }) => {
        state.cards[owner] = { mediaId, record: null }
      },
      onSuccess: (state, { owner, mediaId, record }) => {
        const held = state.cards[owner]
        if (held?.mediaId === mediaId && record) held.record = record
      },
      // A card whose record fails shows no narration, as before it came.
      failurePayload: ({ error }, { owner }) => ({ error, owner }),
    }),
  }),
  extraCases: (builder) =>
    builder.addCase(forgetNarratedMedia, (state, { payload }) => {
      delete state.cards[payload.owner]
    }),
})

const { media } = narratedMedia.requests
export const fetchNarratedMedia = media.request

export const narratedMediaReducer = narratedMedia.reducer

/** Every card's request runs to its end, unless its card goes first. */
export function* narratedMediaSaga(): Generator<unknown, void, unknown> {
  const running = new Map<string, Task>()
  function* ask(action: ReturnType<typeof fetchNarratedMedia>) {
    const { owner } = action.payload
    try {
      yield* media.worker(action)
    } finally {
      running.delete(owner)
    }
  }
  function* watchAsks(): Generator<unknown, void, unknown> {
    while (true) {
      const action = (yield take(fetchNarratedMedia.type)) as ReturnType<typeof fetchNarratedMedia>
      running.set(action.payload.owner, (yield fork(ask, action)) as Task)
    }
  }
  function* watchForgets(): Generator<unknown, void, unknown> {
    while (true) {
      const { payload } = (yield take(forgetNarratedMedia.type)) as ReturnType<
        typeof forgetNarratedMedia
      >
      const task = running.get(payload.owner)
      if (task) yield cancel(task)
    }
  }
  yield all([fork(watchAsks), fork(watchForgets)])
}

export type NarratedMediaSlice = { narratedMedia: NarratedMediaState }
export const getNarratedMediaOf = (state: NarratedMediaSlice, owner: string) =>
  state.narratedMedia.cards[owner]
