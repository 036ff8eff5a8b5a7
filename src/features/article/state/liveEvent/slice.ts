import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'

import { fetchLiveEvent as fetchLiveEventApi } from '../../services/mediaService'
import { liveEventActionTypes as T } from './actionTypes'

/** The live-blog event one widget asked for; null until it comes (and after a failure). */
export type LiveEventEntry = { id: string; event: unknown }

/**
 * Held by asker (each widget of a reading list, so stacked articles keep their own), not by id;
 * a widget that goes forgets its entry, and a reply for an entry gone or asked again for another
 * id is dropped.
 */
export type LiveEventState = { events: Record<string, LiveEventEntry> }

export const initialState: LiveEventState = { events: {} }

type Asker = { owner: string; id: string }

export const forgetLiveEvent = createAction<{ owner: string }>(T.FORGET_LIVE_EVENT)

export const liveEvent = requestSlice({
  name: 'liveEvent',
  initialState,
  requests: (request) => ({
    event: request({
      types: {
        request: T.FETCH_LIVE_EVENT,
        success: T.FETCH_LIVE_EVENT_SUCCESS,
        failure: T.FETCH_LIVE_EVENT_FAILED,
      },
      // Several widgets wait side by side: every request runs to its end.
      take: 'every',
      request: async (asker: Asker) => ({
        ...asker,
        event: await fetchLiveEventApi({ scribbleLiveId: asker.id }),
      }),
      status: 'none',
      onRequest: (state, { owner, id }) => {
        state.events[owner] = { id, event: null }
      },
      onSuccess: (state, { owner, id, event }) => {
        const held = state.events[owner]
        if (held?.id === id) held.event = event
      },
      // A failed event leaves the badge without its time, as before it came.
      failurePayload: ({ error }, { owner }) => ({ error, owner }),
    }),
  }),
  extraCases: (builder) =>
    builder.addCase(forgetLiveEvent, (state, { payload }) => {
      delete state.events[payload.owner]
    }),
})

const { event } = liveEvent.requests
export const fetchLiveEvent = event.request
export const fetchLiveEventSuccess = event.success
export const fetchLiveEventFailed = event.failure

export const liveEventReducer = liveEvent.reducer
export const liveEventSaga = liveEvent.saga

export type LiveEventSlice = { liveEvent: LiveEventState }
export const getLiveEventOf = (state: LiveEventSlice, owner: string) =>
  state.liveEvent.events[owner]
