/** How far the mini player may move from its resting place, in points (all ranges end at 0). */
export type DragLimits = {
  /** Leftmost translation. */
  minX: number
  /** Highest drag value that still moves the box (portrait maps it onto `minY`). */
  minDragY: number
  /** Highest translation. */
  minY: number
}

type Window = { width: number; height: number }

// A range that would run the wrong way (a start in landscape makes H − W negative) is empty.
const upTo = (extent: number) => -Math.max(0, extent)

/**
 * The mini player's limits: in portrait the vertical drag is mapped onto a shorter range that
 * keeps the box clear of the tab bar (170 points on iOS, 140 on Android); in landscape each
 * device kind has its own.
 */
export function dragLimits(
  orientation: 'PORTRAIT' | 'LANDSCAPE',
  { isIOS, isTab }: { isIOS: boolean; isTab: boolean },
  { width: W, height: H }: Window,
): DragLimits {
  const box = 0.45 * W
  if (orientation === 'PORTRAIT') {
    return {
      minX: upTo(0.25 * W),
      minDragY: upTo(H - box),
      minY: upTo(H - (box + (isIOS ? 170 : 140))),
    }
  }
  const minX = upTo((isIOS ? (isTab ? 0.6 : 1.32) : 1.08) * W)
  const minY = isTab ? upTo(H - W) : -30
  return { minX, minDragY: minY, minY }
}

const clamp = (value: number, min: number) => Math.min(0, Math.max(min, value))

/** Where a dropped box rests: a drop past a limit is kept at the limit. */
export const restingValue = (limits: DragLimits, x: number, y: number) => ({
  x: clamp(x, limits.minX),
  y: clamp(y, limits.minDragY),
})
