import type { FeatureLoader, FeatureName } from './features'

// Each feature's store comes in a bundle of its own, fetched when its first screen opens.
export const featureLoaders = {
  account: () => import('@/features/account/store'),
  // With the article screen, the one reader of its state.
  article: () => import('@/features/article/screens/articleDetail'),
  // With the latest-news tab, whose chunk holds the feed's and the menus' state.
  home: async () => (await import('@/app/navigation/latestNewsTab')).homeStore,
  media: () => import('@/features/media/store'),
  opinion: () => import('@/features/opinion/store'),
  personalisation: () => import('@/features/personalisation/store'),
  podcast: () => import('@/features/podcast/store'),
  // With the start-up services, which save the push token.
  push: () => import('@/app/splash/startUpChunk'),
  readerServices: () => import('@/features/readerServices/store'),
  sections: async () => (await import('@/app/navigation/latestNewsTab')).sectionsStore,
} satisfies Record<FeatureName, FeatureLoader>
