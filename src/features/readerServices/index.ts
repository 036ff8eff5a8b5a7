export { initialState as searchInitialState, searchReducer } from './state/search/reducer'
export { searchSaga } from './state/search/saga'
export { termsAndAboutUsReducer } from './state/termsAndAboutUs/reducer'
export { termsAndAboutUsSaga } from './state/termsAndAboutUs/saga'
export { weatherDetailsReducer } from './state/weatherDetails/reducer'
export { WeatherDetailSaga } from './state/weatherDetails/saga'
export { contactUsInfoReducer } from './state/contactUsInfo/reducer'
export { contactUsSaga } from './state/contactUsInfo/saga'

// Creators and selectors of the slices other features dispatch to or read.
export * from './state/search/actions'
export * from './state/search/selectors'
export { GameScreen } from './screens/GameScreen'
