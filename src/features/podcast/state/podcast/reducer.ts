import { createReducer } from '@reduxjs/toolkit'

export type PodcastState = {
  podcastListData: unknown[]
  podcastEpisodeData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: PodcastState = {
  podcastListData: [],
  podcastEpisodeData: [],
  error: '',
  isLoading: true,
}

// Handles no action yet: every action leaves the slice as it is.
export const podcastReducer = createReducer(initialState, () => {})
