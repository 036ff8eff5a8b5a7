/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as AccountStore from '@/features/account/store'
import type * as ArticleStore from '@/features/article/store'
import type * as HomeStore from '@/features/home/store'
import type * as MediaStore from '@/features/media/store'
import type * as OpinionStore from '@/features/opinion/store'
import type * as PersonalisationStore from '@/features/personalisation/store'
import type * as PodcastStore from '@/features/podcast/store'
import type * as PushStore from '@/features/push/store'
import type * as ReaderServicesStore from '@/features/readerServices/store'
import type * as SectionsStore from '@/features/sections/store'

import type { FeatureLoader, FeatureName } from './features'

// Phones load one bundle: a feature's store is evaluated, at once, when its first screen opens,
// so the screen's first request already finds its workflow running.
export const featureLoaders = {
  // `require` inside the arrow puts off the module's evaluation until the loader is called, and
  // gives the module itself, not a promise. `loadOne` in the store therefore takes its synchronous
  // branch: slices added, workflows run, `undefined` returned, so `FeatureGate` draws without
  // suspending. The `import type` lines above are erased and load nothing.
  account: () => require('@/features/account/store') as typeof AccountStore,
  article: () => require('@/features/article/store') as typeof ArticleStore,
  home: () => require('@/features/home/store') as typeof HomeStore,
  media: () => require('@/features/media/store') as typeof MediaStore,
  opinion: () => require('@/features/opinion/store') as typeof OpinionStore,
  // The cast gives the untyped `require` result its module's type, which lets `satisfies` check
  // that it has `slices` and `sagas`.
  personalisation: () => require('@/features/personalisation/store') as typeof PersonalisationStore,
  podcast: () => require('@/features/podcast/store') as typeof PodcastStore,
  push: () => require('@/features/push/store') as typeof PushStore,
  readerServices: () => require('@/features/readerServices/store') as typeof ReaderServicesStore,
  // If evaluation throws here, the error leaves `loadOne` before the name is marked registered.
  sections: () => require('@/features/sections/store') as typeof SectionsStore,
} satisfies Record<FeatureName, FeatureLoader>
