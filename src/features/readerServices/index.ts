// No screens here: each comes in a chunk of its own through the route table, and a screen
// reached through this file would be shared by every chunk that imports it.
export { initialState as searchInitialState, searchReducer, searchSaga } from './state/search/slice'
export { termsAndAboutUsReducer } from './state/termsAndAboutUs/slice'
export { termsAndAboutUsSaga } from './state/termsAndAboutUs/slice'
export { weatherDetailsReducer } from './state/weatherDetails/slice'
export { WeatherDetailSaga } from './state/weatherDetails/slice'
export { contactUsInfoReducer } from './state/contactUsInfo/slice'
export { contactUsSaga } from './state/contactUsInfo/slice'

// Creators and selectors of the slices other features dispatch to or read.
export {
  clearSearchHistory,
  fetchSearchFailed,
  fetchSearchRequest,
  fetchSearchSuccess,
  getSearchData,
  getSearchError,
  getSearchFailure,
  getSearchHistory,
  searchActions,
  updateSearchHistory,
} from './state/search/slice'
export type { SearchPayload } from './state/search/slice'
export { useWeatherDetails } from './hooks/useWeatherDetails'
export type { WeatherPosition } from './hooks/useWeatherDetails'
export { checkPermission, requestPermission } from './services/checkPermission'
export { matchWeatherWord, weatherType } from './constants/weatherType'
export type { WeatherType } from './constants/weatherType'
