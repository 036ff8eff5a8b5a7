import { deferredModule } from '@/platform/scheduling/deferredModule'

// The bar, its slider and its sheet come in a chunk of their own, fetched when a track is first
// selected: no first screen waits on them.
export const audioBar = deferredModule(
  () => import('@/features/podcast/components/PodCastMiniPlayer'),
)
