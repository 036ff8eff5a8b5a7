// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { allWritersReducer, allWritersSaga } from './state/allWriters/slice'
export { allSiteCategoriesReducer, allSiteCategoriesSaga } from './state/allSiteCategories/slice'
export { newsLettersReducer, newsLettersSaga } from './state/newsLetters/slice'
export { keepNotifiedReducer, keepNotifiedSaga } from './state/keepNotified/slice'
export { contentForYouReducer, contentForYouSaga } from './state/contentForYou/slice'
