import { normalize } from '@/core/metrics'

/** The mini player's height: what a screen under it leaves free at its foot. */
export const miniPlayerHeight = (isTab: boolean) => (isTab ? 100 : normalize(80))
