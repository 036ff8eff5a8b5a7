import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { weatherDetailsActionTypes as T } from '../state/weatherDetails/actionTypes'

export type WeatherPosition = { lat: number; lon: number }

export function useWeatherDetails() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.weatherDetails)
  const fetchWeatherDetailsInfo = useCallback(
    (payload: WeatherPosition) => dispatch({ type: T.GET_WEATHER_DETAILS_REQUEST, payload }),
    [dispatch],
  )
  const fetchWeatherDetailsVisibilityInfo = useCallback(
    (payload: WeatherPosition) =>
      dispatch({ type: T.GET_WEATHER_DETAILS_VISIBILITY_REQUEST, payload }),
    [dispatch],
  )
  return {
    isLoading: s.isLoading,
    fetchWeatherDetailsSuccessInfo: s.WeatherDetailInfo,
    weatherVisibilityInfo: s.WeatherDetailVisibilityInfo,
    weatherDetailsError: s.error,
    fetchWeatherDetailsInfo,
    fetchWeatherDetailsVisibilityInfo,
  }
}
