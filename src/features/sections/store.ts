// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph. The video strip's share workflow comes with each feature that draws the strip.
import { videoShareSaga } from '@/entities/video/state/videoShare'

import { mostReadReducer, mostReadSaga } from './state/mostRead/slice'
import { sideMenuReducer, sideMenuSaga } from './state/sideMenu/slice'
import { sectionArticlesReducer, sectionArticlesSaga } from './state/sectionArticles/slice'
import { newsViewReducer, newsViewSaga } from './state/newsView/slice'
import { topMenuReducer, topMenuSaga } from './state/topMenu/slice'
import { entityQueueReducer, entityQueueSaga } from './state/entityQueue/slice'
import { sectionStoriesReducer, sectionStoriesSaga } from './state/sectionStories/slice'

export const slices = {
  mostRead: mostReadReducer,
  sideMenu: sideMenuReducer,
  sectionArticles: sectionArticlesReducer,
  newsView: newsViewReducer,
  topMenu: topMenuReducer,
  entityQueue: entityQueueReducer,
  sectionStories: sectionStoriesReducer,
}
export const sagas = [
  videoShareSaga,
  mostReadSaga,
  sideMenuSaga,
  sectionArticlesSaga,
  newsViewSaga,
  topMenuSaga,
  entityQueueSaga,
  sectionStoriesSaga,
]
