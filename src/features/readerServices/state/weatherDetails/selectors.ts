import type { WeatherDetailsState } from './reducer'

type State = { weatherDetails: WeatherDetailsState }

export const selectWeatherDetailInfo = (state: State) => state.weatherDetails.WeatherDetailInfo
export const selectWeatherDetailVisibilityInfo = (state: State) =>
  state.weatherDetails.WeatherDetailVisibilityInfo
export const selectWeatherDetailsError = (state: State) => state.weatherDetails.error
export const selectWeatherDetailsIsLoading = (state: State) => state.weatherDetails.isLoading
