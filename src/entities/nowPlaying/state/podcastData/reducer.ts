import { createReducer } from '@reduxjs/toolkit'

import { isRecord } from '@/core/utils/isRecord'

import { fetchPodcastData } from './actions'

export type PodcastDataState = {
  podcastData: Record<string, unknown>
}

export const initialState: PodcastDataState = {
  podcastData: {},
}

// The now-playing record that listening analytics reports; it has no request, only this setter.
// Anything but a record (an action built by hand) keeps the one already held.
export const podcastDataReducer = createReducer(initialState, (builder) =>
  builder.addCase(fetchPodcastData, (state, { payload }) => {
    if (isRecord(payload)) state.podcastData = payload
  }),
)
