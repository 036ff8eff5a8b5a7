import { createReducer } from '@reduxjs/toolkit'

export type VideoListState = {
  videoData: unknown[]
  error: string
  isLoading: boolean
  isVideoLoading: boolean
  videoPaginationData: unknown[]
  videoError: string
}

export const initialState: VideoListState = {
  videoData: [],
  error: '',
  isLoading: false,
  isVideoLoading: false,
  videoPaginationData: [],
  videoError: '',
}

// Handles no action yet: every action leaves the slice as it is.
export const videoListReducer = createReducer(initialState, () => {})
