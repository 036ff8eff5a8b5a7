/*
 * Reads the weather slice from a store state that holds it under `weatherDetails`, offering each
 * value under a `get` and a `select` name.
 */
import type { WeatherDetailsState } from './reducer'

type State = { weatherDetails: WeatherDetailsState }

export const getWeatherDetailInfo = (state: State) => state.weatherDetails.WeatherDetailInfo
export const getWeatherDetailVisibilityInfo = (state: State) =>
  state.weatherDetails.WeatherDetailVisibilityInfo
export const getWeatherDetailError = (state: State) => state.weatherDetails.error
export const getIsLoading = (state: State) => state.weatherDetails.isLoading

/**
 * These are the same functions under second names, so a change to a `get` selector changes its
 * `select` twin too.
 */
export const selectWeatherDetailInfo = getWeatherDetailInfo
export const selectWeatherDetailVisibilityInfo = getWeatherDetailVisibilityInfo
export const selectWeatherDetailsError = getWeatherDetailError
export const selectWeatherDetailsIsLoading = getIsLoading
