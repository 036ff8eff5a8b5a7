/*
 * Exposes the weather slice under the names its callers use, with one request function for the
 * forecast and another for the visibility.
 */
import { weatherDetails } from '../state/weatherDetails/slice'
import type { WeatherPosition } from '../state/weatherDetails/slice'

export type { WeatherPosition }

export function useWeatherDetails() {
  // The slice has one isLoading, error and failure, not one for each request.
  const { isLoading, WeatherDetailInfo, WeatherDetailVisibilityInfo, error, failure } =
    weatherDetails.useSlice()
  const fetchWeatherDetailsInfo = weatherDetails.requests.forecast.useRequest()
  const fetchWeatherDetailsVisibilityInfo = weatherDetails.requests.visibility.useRequest()
  return {
    isLoading,
    fetchWeatherDetailsSuccessInfo: WeatherDetailInfo,
    fetchWeatherDetailsVisibilitySuccessInfo: WeatherDetailVisibilityInfo,
    fetchWeatherDetailsErrorInfo: error,
    failure,
    fetchWeatherDetailsInfo,
    fetchWeatherDetailsVisibilityInfo,
  }
}
