/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as AccountStore from '@/features/account/store'
import type * as ArticleStore from '@/features/article/store'
import type * as AuthStore from '@/features/auth/store'
import type * as HomeStore from '@/features/home/store'
import type * as MediaStore from '@/features/media/store'
import type * as OpinionStore from '@/features/opinion/store'
import type * as PersonalisationStore from '@/features/personalisation/store'
import type * as PodcastStore from '@/features/podcast/store'
import type * as PushStore from '@/features/push/store'
import type * as ReaderServicesStore from '@/features/readerServices/store'
import type * as SectionsStore from '@/features/sections/store'

import { featureLoader, featureParts as p } from './features'
import type { FeatureLoader, FeatureName } from './features'

// Phones load one bundle: a feature's store is evaluated, at once, when its first screen opens,
// so the screen's first request already finds its workflow running.
export const featureLoaders: Record<FeatureName, FeatureLoader> = {
  account: featureLoader(
    () => require('@/features/account/store') as typeof AccountStore,
    p.account,
  ),
  article: featureLoader(
    () => require('@/features/article/store') as typeof ArticleStore,
    p.article,
  ),
  auth: featureLoader(() => require('@/features/auth/store') as typeof AuthStore, p.auth),
  home: featureLoader(() => require('@/features/home/store') as typeof HomeStore, p.home),
  media: featureLoader(() => require('@/features/media/store') as typeof MediaStore, p.media),
  opinion: featureLoader(
    () => require('@/features/opinion/store') as typeof OpinionStore,
    p.opinion,
  ),
  personalisation: featureLoader(
    () => require('@/features/personalisation/store') as typeof PersonalisationStore,
    p.personalisation,
  ),
  podcast: featureLoader(
    () => require('@/features/podcast/store') as typeof PodcastStore,
    p.podcast,
  ),
  push: featureLoader(() => require('@/features/push/store') as typeof PushStore, p.push),
  readerServices: featureLoader(
    () => require('@/features/readerServices/store') as typeof ReaderServicesStore,
    p.readerServices,
  ),
  sections: featureLoader(
    () => require('@/features/sections/store') as typeof SectionsStore,
    p.sections,
  ),
}
