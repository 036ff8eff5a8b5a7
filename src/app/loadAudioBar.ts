/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import { deferredModule } from '@/platform/scheduling/deferredModule'

import type * as AudioBarParts from './audioBarParts'

// Phones load one bundle: the bar's module (slider, sheet and the close control's rules) is
// evaluated when first drawn.
export const audioBar = deferredModule(() => require('./audioBarParts') as typeof AudioBarParts)
