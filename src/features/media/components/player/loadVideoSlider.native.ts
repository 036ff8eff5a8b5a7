/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import { deferredModule } from '@/platform/scheduling/deferredModule'

import type * as VideoSliderModule from './VideoSlider'

// Phones have the slider in their one bundle: handed over at once.
export const videoSlider = deferredModule(
  () => require('./VideoSlider') as typeof VideoSliderModule,
)
