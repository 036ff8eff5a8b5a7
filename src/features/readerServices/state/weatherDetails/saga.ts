import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { weatherDetailsActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* weatherDetailsWorker(): Generator<never, void, unknown> {}

export function* WeatherDetailSaga() {
  yield all([
    takeLatestSafe(weatherDetailsActionTypes.GET_WEATHER_DETAILS_REQUEST, weatherDetailsWorker),
    takeLatestSafe(
      weatherDetailsActionTypes.GET_WEATHER_DETAILS_VISIBILITY_REQUEST,
      weatherDetailsWorker,
    ),
  ])
}
