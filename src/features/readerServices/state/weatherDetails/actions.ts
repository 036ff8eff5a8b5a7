/*
 * Defines the payload types and action creators for two weather requests, each with a request, a
 * success and a failure action. A request carries a position, a success the reply, and a failure
 * an error text. The `T` strings tie these creators to the reducer's cases and the saga's
 * watchers.
 */
import { createAction } from '@reduxjs/toolkit'

import { weatherDetailsActionTypes as T } from './actionTypes'

/** A position in decimal degrees. */
export type WeatherPosition = { lat: number; lon: number }
/** A weather service reply, kept whole. */
export type WeatherReply = Record<string, unknown>

export const WeatherDetail = createAction<WeatherPosition>(T.GET_WEATHER_DETAILS_REQUEST)
export const WeatherDetailSuccess = createAction<WeatherReply>(T.GET_WEATHER_DETAILS_SUCCESS)
/**
 * The text may be empty: a failure without a reply still needs this action to end loading.
 */
export const WeatherDetailFailed = createAction<{ error: string }>(T.GET_WEATHER_DETAILS_FAILED)
export const WeatherDetailVisibility = createAction<WeatherPosition>(
  T.GET_WEATHER_DETAILS_VISIBILITY_REQUEST,
)
export const WeatherDetailVisibilitySuccess = createAction<WeatherReply>(
  T.GET_WEATHER_DETAILS_VISIBILITY_SUCCESS,
)
export const WeatherDetailVisibilityFailed = createAction<{ error: string }>(
  T.GET_WEATHER_DETAILS_VISIBILITY_FAILED,
)

export const weatherDetailsActions = {
  WeatherDetail,
  WeatherDetailSuccess,
  WeatherDetailFailed,
  WeatherDetailVisibility,
  WeatherDetailVisibilitySuccess,
  WeatherDetailVisibilityFailed,
}
