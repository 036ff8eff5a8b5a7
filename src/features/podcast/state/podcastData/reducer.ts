/*
 * Stores the record from one action whole, replacing the earlier one rather than merging; a
 * payload that is not a plain record leaves the state as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit'

import { podcastDataActionTypes } from './actionTypes'

export type PodcastDataState = {
  podcastData: Record<string, unknown>
}

export const initialState: PodcastDataState = {
  podcastData: {},
}

/**
 * Null and arrays also report `typeof` 'object', so each needs its own check.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// The now-playing record that listening analytics reports; it has no request, only this setter.
export function podcastDataReducer(
  state: PodcastDataState = initialState,
  action: UnknownAction,
): PodcastDataState {
  if (action.type === podcastDataActionTypes.FETCH_PODCAST_DATA && isRecord(action.payload)) {
    return { ...state, podcastData: action.payload }
  }
  return state
}
