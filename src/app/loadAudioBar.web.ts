import { deferredModule } from '@/platform/scheduling/deferredModule'

// The bar, its slider, its sheet and the player's rules its close control follows come in a
// chunk of their own, fetched when a track is first selected: no first screen waits on them.
export const audioBar = deferredModule(() => import('./audioBarParts'))
