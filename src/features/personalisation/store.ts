// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph.
import { allSiteCategoriesReducer, allSiteCategoriesSaga } from './state/allSiteCategories/slice'
import { newsLettersReducer, newsLettersSaga } from './state/newsLetters/slice'
import { keepNotifiedReducer, keepNotifiedSaga } from './state/keepNotified/slice'
import { contentForYouReducer, contentForYouSaga } from './state/contentForYou/slice'

export const slices = {
  allSiteCategories: allSiteCategoriesReducer,
  newsLetters: newsLettersReducer,
  keepNotified: keepNotifiedReducer,
  contentForYou: contentForYouReducer,
}
export const sagas = [allSiteCategoriesSaga, newsLettersSaga, keepNotifiedSaga, contentForYouSaga]
