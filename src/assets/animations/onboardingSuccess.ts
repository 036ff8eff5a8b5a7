import type { AnimationDocument } from '@/platform/lottie/lottie'

import onboardingSuccess from './onboardingSuccess.json'

/**
 * The closing tick of onboarding: two pale halos and a solid disc grow from the centre, then a
 * white tick is drawn across the disc. Its own module, so only the closing step's chunk holds it.
 */
export const onboardingSuccessAnimation: AnimationDocument = onboardingSuccess
