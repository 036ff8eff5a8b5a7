/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as SliderModule from '@react-native-community/slider'

import { deferredModule } from '@/platform/scheduling/deferredModule'

// Phones have the slider in their one bundle: handed over at once.
export const sliderLibrary = deferredModule(
  () => require('@react-native-community/slider') as typeof SliderModule,
)
