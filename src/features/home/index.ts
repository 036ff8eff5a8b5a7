export { homeReducer } from './state/home/reducer'
export { homeSaga } from './state/home/saga'
export { latestNewsTabReducer } from './state/latestNewsTab/reducer'
export type { HomeBlock, LatestNewsTabState } from './state/latestNewsTab/reducer'
export { latestNewsTabSaga } from './state/latestNewsTab/saga'
export { useLatestNewsTab } from './hooks/useLatestNewsTab'
export { useHome } from './hooks/useHome'
export { MainSectionScreen } from './screens/MainSectionScreen'
export { HomePageArticleType, MainSectionBlockName } from './types'
export type {
  FeedArticle,
  InfoGraphicEntry,
  NewsCategory,
  OpinionListItem,
  PodcastHomeEpisode,
  SpotlightItem,
} from './types'
export * from './components/cards'
export * from './components/organisms'
export * from './components/widgets'
