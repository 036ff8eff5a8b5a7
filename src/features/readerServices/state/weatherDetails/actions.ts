import { createAction } from '@reduxjs/toolkit'

import { weatherDetailsActionTypes as T } from './actionTypes'

export type WeatherPosition = { lat: number; lon: number }

export const WeatherDetail = createAction<WeatherPosition>(T.GET_WEATHER_DETAILS_REQUEST)
export const WeatherDetailVisibility = createAction<WeatherPosition>(
  T.GET_WEATHER_DETAILS_VISIBILITY_REQUEST,
)

export const weatherDetailsActions = { WeatherDetail, WeatherDetailVisibility }
