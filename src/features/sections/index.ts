export { mostReadReducer } from './state/mostRead/reducer'
export { mostReadSaga } from './state/mostRead/saga'
export { sideMenuReducer } from './state/sideMenu/reducer'
export { sideMenuSaga } from './state/sideMenu/saga'
export { sectionArticlesReducer } from './state/sectionArticles/reducer'
export { sectionArticlesSaga } from './state/sectionArticles/saga'
export { newsViewReducer } from './state/newsView/reducer'
export { newsViewSaga } from './state/newsView/saga'
export { topMenuReducer } from './state/topMenu/reducer'
export { topMenuSaga } from './state/topMenu/saga'
export { entityQueueReducer } from './state/entityQueue/reducer'
export { entityQueueSaga } from './state/entityQueue/saga'
export { useTopMenu } from './hooks/useTopMenu'
export { useNewsView } from './hooks/useNewsView'
export { EntityQueueArticleType, SocialMediaType, TabType } from './types'
export type {
  EntityQueueItem,
  MostReadArticle,
  SectionRouteParams,
  SideMenuItem,
  SocialMediaName,
  SectionStoryRow,
  SectionTabRoute,
  TopMenuItem,
  TopTabSceneProps,
} from './types'
