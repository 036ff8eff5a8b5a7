/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first drawn */
import { deferredModule, useDeferredModule } from '@/platform/scheduling/deferredModule'

import type * as MotionLibraries from './libraries'

// Phones have the libraries in their one bundle: handed over at once, on the first draw.
export const motion = deferredModule(() => require('./libraries') as typeof MotionLibraries)

/** The motion libraries; on phones always there. */
export const useMotion = () => useDeferredModule(motion)
