import type { PayloadAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import {
  fetchWeatherDetailsService,
  fetchWeatherDetailVisibilityService,
} from '../../services/weatherService'
import { weatherDetailsActionTypes as T } from './actionTypes'
import type { WeatherPosition } from './actions'
import {
  WeatherDetailFailed,
  WeatherDetailSuccess,
  WeatherDetailVisibilityFailed,
  WeatherDetailVisibilitySuccess,
} from './actions'

type PositionAction = PayloadAction<WeatherPosition>

// A failure without a reply ends the loading too (with an empty message): the flag is shared by
// both kinds and would otherwise stay up until some later request.
export const getWeatherDetail = requestWorker(
  ({ payload }: PositionAction) => fetchWeatherDetailsService(payload),
  (reply) => WeatherDetailSuccess(reply),
  ({ error }) => WeatherDetailFailed({ error }),
)

export const getWeatherDetailVisibility = requestWorker(
  ({ payload }: PositionAction) => fetchWeatherDetailVisibilityService(payload),
  (reply) => WeatherDetailVisibilitySuccess(reply),
  ({ error }) => WeatherDetailVisibilityFailed({ error }),
)

export function* WeatherDetailSaga() {
  yield all([
    takeLatestSafe(T.GET_WEATHER_DETAILS_REQUEST, getWeatherDetail),
    takeLatestSafe(T.GET_WEATHER_DETAILS_VISIBILITY_REQUEST, getWeatherDetailVisibility),
  ])
}
