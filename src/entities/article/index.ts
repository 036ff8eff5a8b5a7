export * from './cards'
export * from './organisms'
export { HomePageArticleType } from './types'
export type { FeedArticle, Id, NewsCategory } from './types'
