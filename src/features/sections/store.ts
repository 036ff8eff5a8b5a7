// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { mostReadReducer } from './state/mostRead/slice'
export { mostReadSaga } from './state/mostRead/slice'
export { sideMenuReducer } from './state/sideMenu/slice'
export { sideMenuSaga } from './state/sideMenu/slice'
export { sectionArticlesReducer } from './state/sectionArticles/slice'
export { sectionArticlesSaga } from './state/sectionArticles/slice'
export { newsViewReducer } from './state/newsView/slice'
export { newsViewSaga } from './state/newsView/slice'
export { topMenuReducer } from './state/topMenu/slice'
export { topMenuSaga } from './state/topMenu/slice'
export { entityQueueReducer } from './state/entityQueue/slice'
export { entityQueueSaga } from './state/entityQueue/slice'
