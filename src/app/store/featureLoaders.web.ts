import { featureLoader, featureParts as p } from './features'
import type { FeatureLoader, FeatureName } from './features'

// Each feature's store comes in a bundle of its own, fetched when its first screen opens.
export const featureLoaders: Record<FeatureName, FeatureLoader> = {
  account: featureLoader(() => import('@/features/account/store'), p.account),
  // With the article screen, the one reader of its state.
  article: featureLoader(() => import('@/features/article/screens/articleDetail'), p.article),
  auth: featureLoader(() => import('@/features/auth/store'), p.auth),
  // With the latest-news tab, whose chunk holds the feed's and the menus' state.
  home: featureLoader(() => import('@/app/navigation/latestNewsTab'), p.home),
  media: featureLoader(() => import('@/features/media/store'), p.media),
  opinion: featureLoader(() => import('@/features/opinion/store'), p.opinion),
  personalisation: featureLoader(
    () => import('@/features/personalisation/store'),
    p.personalisation,
  ),
  podcast: featureLoader(() => import('@/features/podcast/store'), p.podcast),
  // With the start-up services, which save the push token.
  push: featureLoader(() => import('@/app/splash/startUpChunk'), p.push),
  readerServices: featureLoader(() => import('@/features/readerServices/store'), p.readerServices),
  sections: featureLoader(() => import('@/app/navigation/latestNewsTab'), p.sections),
}
