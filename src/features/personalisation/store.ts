// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { allWritersReducer } from './state/allWriters/reducer'
export { allWritersSaga } from './state/allWriters/saga'
export { allSiteCategoriesReducer } from './state/allSiteCategories/reducer'
export { allSiteCategoriesSaga } from './state/allSiteCategories/saga'
export { newsLettersReducer } from './state/newsLetters/reducer'
export { newsLettersSaga } from './state/newsLetters/saga'
export { keepNotifiedReducer } from './state/keepNotified/reducer'
export { keepNotifiedSaga } from './state/keepNotified/saga'
export { contentForYouReducer } from './state/contentForYou/reducer'
export { contentForYouSaga } from './state/contentForYou/saga'
