// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph.
import { searchReducer, searchSaga } from './state/search/slice'
import { termsAndAboutUsReducer, termsAndAboutUsSaga } from './state/termsAndAboutUs/slice'
import { WeatherDetailSaga, weatherDetailsReducer } from './state/weatherDetails/slice'
import { contactUsInfoReducer, contactUsSaga } from './state/contactUsInfo/slice'

export { initialState as searchInitialState } from './state/search/slice'

export const slices = {
  search: searchReducer,
  termsAndAboutUs: termsAndAboutUsReducer,
  weatherDetails: weatherDetailsReducer,
  contactUsInfo: contactUsInfoReducer,
}
export const sagas = [searchSaga, termsAndAboutUsSaga, WeatherDetailSaga, contactUsSaga]
