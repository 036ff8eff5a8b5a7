/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import { deferredModule } from '@/platform/scheduling/deferredModule'

import type * as EpisodePageModule from './PodcastEpisodeModal'

// Phones have the episode page in their one bundle: handed over at once.
export const episodePage = deferredModule(
  () => require('./PodcastEpisodeModal') as typeof EpisodePageModule,
)
