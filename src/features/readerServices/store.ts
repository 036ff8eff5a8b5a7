// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { initialState as searchInitialState, searchReducer, searchSaga } from './state/search/slice'
export { termsAndAboutUsReducer } from './state/termsAndAboutUs/slice'
export { termsAndAboutUsSaga } from './state/termsAndAboutUs/slice'
export { weatherDetailsReducer } from './state/weatherDetails/slice'
export { WeatherDetailSaga } from './state/weatherDetails/slice'
export { contactUsInfoReducer } from './state/contactUsInfo/slice'
export { contactUsSaga } from './state/contactUsInfo/slice'
