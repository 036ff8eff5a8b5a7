import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { WeatherDetail, WeatherDetailVisibility } from '../state/weatherDetails/actions'
import type { WeatherPosition } from '../state/weatherDetails/actions'
import {
  getIsLoading,
  getWeatherDetailError,
  getWeatherDetailInfo,
  getWeatherDetailVisibilityInfo,
} from '../state/weatherDetails/selectors'

export type { WeatherPosition }

export function useWeatherDetails() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const fetchWeatherDetailsSuccessInfo = useAppSelector(getWeatherDetailInfo)
  const fetchWeatherDetailsVisibilitySuccessInfo = useAppSelector(getWeatherDetailVisibilityInfo)
  const fetchWeatherDetailsErrorInfo = useAppSelector(getWeatherDetailError)
  const fetchWeatherDetailsInfo = useCallback(
    (payload: WeatherPosition) => dispatch(WeatherDetail(payload)),
    [dispatch],
  )
  const fetchWeatherDetailsVisibilityInfo = useCallback(
    (payload: WeatherPosition) => dispatch(WeatherDetailVisibility(payload)),
    [dispatch],
  )
  return {
    isLoading,
    fetchWeatherDetailsSuccessInfo,
    fetchWeatherDetailsVisibilitySuccessInfo,
    fetchWeatherDetailsErrorInfo,
    // The earlier names of the same two values, for callers that read them.
    weatherVisibilityInfo: fetchWeatherDetailsVisibilitySuccessInfo,
    weatherDetailsError: fetchWeatherDetailsErrorInfo,
    fetchWeatherDetailsInfo,
    fetchWeatherDetailsVisibilityInfo,
  }
}
