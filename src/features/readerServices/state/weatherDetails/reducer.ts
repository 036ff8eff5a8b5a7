import { createReducer } from '@reduxjs/toolkit'

export type WeatherDetailsState = {
  WeatherDetailInfo: Record<string, unknown> | null
  WeatherDetailVisibilityInfo: Record<string, unknown> | null
  error: string
  isLoading: boolean
}

export const initialState: WeatherDetailsState = {
  WeatherDetailInfo: null,
  WeatherDetailVisibilityInfo: null,
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const weatherDetailsReducer = createReducer(initialState, () => {})
