import { isTab, normalize } from '@/core/metrics'

/** The mini player's height: what a screen under it leaves free at its foot. */
export const MINI_PLAYER_HEIGHT = isTab ? 100 : normalize(80)
