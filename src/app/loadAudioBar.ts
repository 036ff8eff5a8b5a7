/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as MiniPlayerModule from '@/features/podcast/components/PodCastMiniPlayer'
import { deferredModule } from '@/platform/scheduling/deferredModule'

// Phones load one bundle: the bar's module (slider and sheet) is evaluated when first drawn.
export const audioBar = deferredModule(
  () => require('@/features/podcast/components/PodCastMiniPlayer') as typeof MiniPlayerModule,
)
