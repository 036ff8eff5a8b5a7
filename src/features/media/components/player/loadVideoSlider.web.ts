import { deferredModule } from '@/platform/scheduling/deferredModule'

// The slider library comes in a chunk of its own, with the first player's bars: the article,
// the video screen and the preview's catalogue each reach it, and would otherwise share it.
export const videoSlider = deferredModule(() => import('./VideoSlider'))
