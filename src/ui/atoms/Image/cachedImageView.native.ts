/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first drawn */
import type * as CachedImageModule from 'expo-image'

import { deferredModule } from '@/platform/scheduling/deferredModule'

// Phones have the image library in their one bundle: it is handed over at once, and evaluated
// when the first picture is drawn rather than at start.
export const cachedImageView = deferredModule(
  () => require('expo-image') as typeof CachedImageModule,
)
