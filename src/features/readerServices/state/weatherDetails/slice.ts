/*
 * Builds the weather feature's state, actions, reducer, workers, saga and selectors from one
 * `requestSlice` description. A dispatched position goes to that kind's service call, and the
 * reply is stored whole in that kind's own field, or the failure is recorded in the shared status.
 * The reducer and the saga must both be registered in the store: the reducer alone would raise the
 * loading flag with nothing to fetch a reply.
 */
import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import {
  fetchWeatherDetailsService,
  fetchWeatherDetailVisibilityService,
} from '../../services/weatherService'
import type { WeatherPosition, WeatherReply } from '../../services/weatherService'
import { weatherDetailsActionTypes as T } from './actionTypes'

export type { WeatherPosition, WeatherReply }

export type WeatherDetailsState = RequestStatus & {
  /**
   * Null until the first forecast reply arrives, so readers must handle null as well as a record.
   */
  WeatherDetailInfo: WeatherReply | null
  WeatherDetailVisibilityInfo: WeatherReply | null
}

export const initialState: WeatherDetailsState = {
  WeatherDetailInfo: null,
  WeatherDetailVisibilityInfo: null,
  ...requestStatus(),
}

// Both kinds share one loading flag; a failure keeps the replies already shown, and the error
// names the last failure until the next one. A failure without
// a reply ends the loading too (with an empty message), or the shared flag would stay up.
export const weatherDetails = requestSlice({
  name: 'weatherDetails',
  initialState,
  // The two kinds differ in their action types, service call and `into` field. Each `into` must
  // name a field of the state above, and two kinds sharing one would overwrite each other's reply.
  requests: (request) => ({
    forecast: request({
      types: {
        request: T.GET_WEATHER_DETAILS_REQUEST,
        success: T.GET_WEATHER_DETAILS_SUCCESS,
        failure: T.GET_WEATHER_DETAILS_FAILED,
      },
      failure: 'failure',
      request: (payload: WeatherPosition) => fetchWeatherDetailsService(payload),
      keepsError: true,
      into: 'WeatherDetailInfo',
    }),
    visibility: request({
      types: {
        request: T.GET_WEATHER_DETAILS_VISIBILITY_REQUEST,
        success: T.GET_WEATHER_DETAILS_VISIBILITY_SUCCESS,
        failure: T.GET_WEATHER_DETAILS_VISIBILITY_FAILED,
      },
      failure: 'failure',
      request: (payload: WeatherPosition) => fetchWeatherDetailVisibilityService(payload),
      keepsError: true,
      into: 'WeatherDetailVisibilityInfo',
    }),
  }),
})

const { forecast, visibility } = weatherDetails.requests
/**
 * The creators' names are built from the given prefix: 'WeatherDetail' yields WeatherDetail,
 * WeatherDetailSuccess and WeatherDetailFailed. Changing the prefix therefore means changing the
 * destructured names with it.
 */
export const { WeatherDetail, WeatherDetailSuccess, WeatherDetailFailed } =
  forecast.named('WeatherDetail')
export const {
  WeatherDetailVisibility,
  WeatherDetailVisibilitySuccess,
  WeatherDetailVisibilityFailed,
} = visibility.named('WeatherDetailVisibility')
export const weatherDetailsActions = {
  WeatherDetail,
  WeatherDetailSuccess,
  WeatherDetailFailed,
  WeatherDetailVisibility,
  WeatherDetailVisibilitySuccess,
  WeatherDetailVisibilityFailed,
}

export const weatherDetailsReducer = weatherDetails.reducer
export const getWeatherDetail = forecast.worker
export const getWeatherDetailVisibility = visibility.worker
export const WeatherDetailSaga = weatherDetails.saga

/**
 * The selectors take the whole store state, not the slice, so the reducer has to sit under the
 * `weatherDetails` key.
 */
export const getWeatherDetailInfo = weatherDetails.selectors.WeatherDetailInfo
export const getWeatherDetailVisibilityInfo = weatherDetails.selectors.WeatherDetailVisibilityInfo
export const getWeatherDetailError = weatherDetails.selectors.error
export const getIsLoading = weatherDetails.selectors.isLoading
