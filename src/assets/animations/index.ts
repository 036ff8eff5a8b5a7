import type { AnimationSource } from '@/platform/lottie/lottie'

import liveIndicator from './liveIndicator.json'

/** The blinking live indicator: four still side pieces around a centre piece that fades once a second. */
export const liveIndicatorAnimation: AnimationSource = liveIndicator
