import { deferredModule } from '@/platform/scheduling/deferredModule'

// The episode page is the episode route's own chunk: the programme fetches it, not a copy of it.
export const episodePage = deferredModule(() => import('./PodcastEpisodeModal'))
