import type { AnimationDocument } from '@/platform/lottie/lottie'

import tick from './tickAnimation.json'

/** A ring drawn round, then a tick drawn inside it: the mail with the reset link is on its way. */
export const tickAnimation: AnimationDocument = tick
