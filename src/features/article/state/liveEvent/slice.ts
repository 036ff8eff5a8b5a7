import { keyedRequestSlice } from '@/core/store/keyedRequestSlice'
import type { KeyedEntry } from '@/core/store/keyedRequestSlice'

import { fetchLiveEvent as fetchLiveEventApi } from '../../services/mediaService'
import { liveEventActionTypes as T } from './actionTypes'

/** The live-blog event one widget asked for; null until it comes (and after a failure). */
export type LiveEventEntry = KeyedEntry<'id', 'event', unknown>

/**
 * Held by asker (each widget of a reading list, so stacked articles keep their own), not by id.
 * A failed event leaves the badge without its time, as before it came.
 */
export const liveEvent = keyedRequestSlice({
  name: 'liveEvent',
  entries: 'events',
  types: {
    request: T.FETCH_LIVE_EVENT,
    success: T.FETCH_LIVE_EVENT_SUCCESS,
    failure: T.FETCH_LIVE_EVENT_FAILED,
    drop: T.FORGET_LIVE_EVENT,
  },
  asked: 'id',
  reply: 'event',
  request: (id) => fetchLiveEventApi({ scribbleLiveId: id }),
})

export const fetchLiveEvent = liveEvent.request
export const fetchLiveEventSuccess = liveEvent.success
export const fetchLiveEventFailed = liveEvent.failure
export const forgetLiveEvent = liveEvent.drop

export const liveEventReducer = liveEvent.reducer
export const liveEventSaga = liveEvent.saga
export const getLiveEventOf = liveEvent.selectEntry
