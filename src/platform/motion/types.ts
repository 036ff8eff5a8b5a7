/*
 * Gives the motion libraries' shape as types only, loading none of them.
 */
import type * as MotionLibraries from './libraries'

export type Motion = typeof MotionLibraries
export type { ZoomableViewEvent } from './libraries'
