import { deferredModule } from '@/platform/scheduling/deferredModule'

// The episode page is in the podcast screens' own chunk, the episode route's: not a copy of it.
export const episodePage = deferredModule(() => import('./podcastScreens'))
