import type { AnimationDocument, AnimationSource } from '@/platform/lottie/lottie'

/**
 * The blinking live indicator: four still side pieces around a centre piece that fades once a
 * second. The web fetches it with the player, in a chunk of its own: a dozen screens draw the
 * live tag, and a document they all import would load with the app on every path.
 */
export const liveIndicatorAnimation: AnimationSource = () =>
  import('./liveIndicator.json').then((module) => module.default as AnimationDocument)
