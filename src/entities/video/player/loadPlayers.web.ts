import { deferredModule } from '@/platform/scheduling/deferredModule'

// One `import()` for every player, so their shared controls stay in the players' own chunk.
export const videoPlayers = deferredModule(() => import('./players'))
