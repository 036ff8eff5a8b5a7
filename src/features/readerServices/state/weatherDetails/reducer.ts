/*
 * Folds the six weather actions into one state: two reply fields, an error text and a loading
 * flag. Each success fills its own field, while requests and failures of both kinds go through
 * shared matchers. The builder needs the cases before the matchers.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit'

import type { WeatherReply } from './actions'
import {
  WeatherDetail,
  WeatherDetailFailed,
  WeatherDetailSuccess,
  WeatherDetailVisibility,
  WeatherDetailVisibilityFailed,
  WeatherDetailVisibilitySuccess,
} from './actions'

export type WeatherDetailsState = {
  WeatherDetailInfo: WeatherReply | null
  WeatherDetailVisibilityInfo: WeatherReply | null
  error: string
  /**
   * A boolean, not a count: whichever kind finishes first sets it to false.
   */
  isLoading: boolean
}

export const initialState: WeatherDetailsState = {
  WeatherDetailInfo: null,
  WeatherDetailVisibilityInfo: null,
  error: '',
  isLoading: false,
}

// Both kinds share one loading flag; a failure keeps the replies already shown.
export const weatherDetailsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(WeatherDetailSuccess, (state, { payload }) => {
      state.WeatherDetailInfo = payload
      state.isLoading = false
    })
    .addCase(WeatherDetailVisibilitySuccess, (state, { payload }) => {
      state.WeatherDetailVisibilityInfo = payload
      state.isLoading = false
    })
    .addMatcher(isAnyOf(WeatherDetail, WeatherDetailVisibility), (state) => {
      // `error` is left alone here, so an earlier message can still be read while the new request
      // runs.
      state.isLoading = true
    })
    .addMatcher(isAnyOf(WeatherDetailFailed, WeatherDetailVisibilityFailed), (state, action) => {
      state.error = action.payload.error
      state.isLoading = false
    }),
)
