import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { WeatherDetail, WeatherDetailVisibility } from '../state/weatherDetails/actions'
import type { WeatherPosition } from '../state/weatherDetails/actions'
import {
  selectWeatherDetailInfo,
  selectWeatherDetailsError,
  selectWeatherDetailsIsLoading,
  selectWeatherDetailVisibilityInfo,
} from '../state/weatherDetails/selectors'

export type { WeatherPosition }

export function useWeatherDetails() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectWeatherDetailsIsLoading)
  const fetchWeatherDetailsSuccessInfo = useAppSelector(selectWeatherDetailInfo)
  const weatherVisibilityInfo = useAppSelector(selectWeatherDetailVisibilityInfo)
  const weatherDetailsError = useAppSelector(selectWeatherDetailsError)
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
    weatherVisibilityInfo,
    weatherDetailsError,
    fetchWeatherDetailsInfo,
    fetchWeatherDetailsVisibilityInfo,
  }
}
