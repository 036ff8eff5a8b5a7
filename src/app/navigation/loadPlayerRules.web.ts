import { deferredModule } from '@/platform/scheduling/deferredModule'

// The player's rules and its feed come in a chunk of their own, fetched the first time a track
// starts: the start-up bundle does not carry them.
export const playerRules = deferredModule(
  () => import('@/entities/nowPlaying/services/playerRulesChunk'),
)
