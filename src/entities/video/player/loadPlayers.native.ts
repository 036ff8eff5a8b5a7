/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first drawn */
import { deferredModule } from '@/platform/scheduling/deferredModule'

import type * as Players from './players'

// Phones have the players in their one bundle: handed over at once, on the first draw.
export const videoPlayers = deferredModule(() => require('./players') as typeof Players)
