/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as PlayerRules from '@/entities/nowPlaying/services/playerRules'
import { deferredModule } from '@/platform/scheduling/deferredModule'

// Phones load one bundle: the player's rules are evaluated the first time a track starts.
export const playerRules = deferredModule(
  () => require('@/entities/nowPlaying/services/playerRules') as typeof PlayerRules,
)
