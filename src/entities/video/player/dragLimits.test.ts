/*
 * Checks how far the mini player may be dragged for each orientation, platform and device kind,
 * and where a drop past those limits comes to rest.
 */
import { dragLimits, restingValue } from './dragLimits'

/**
 * The box is 0.45 × 400 = 180 high, so in portrait `minDragY` is -(800 - 180) = -620 and `minY` on
 * iOS -(800 - 350) = -450. The landscape rows use this same tall window.
 */
const phone = { width: 400, height: 800 }

describe('the mini player limits', () => {
  it.each([
    ['portrait iOS', 'PORTRAIT', true, false, { minX: -100, minDragY: -620, minY: -450 }],
    ['portrait Android', 'PORTRAIT', false, false, { minX: -100, minDragY: -620, minY: -480 }],
    ['landscape iOS phone', 'LANDSCAPE', true, false, { minX: -528, minDragY: -30, minY: -30 }],
    [
      'landscape Android phone',
      'LANDSCAPE',
      false,
      false,
      { minX: -432, minDragY: -30, minY: -30 },
    ],
    ['landscape iOS tablet', 'LANDSCAPE', true, true, { minX: -240, minDragY: -400, minY: -400 }],
    [
      'landscape Android tablet',
      'LANDSCAPE',
      false,
      true,
      { minX: -432, minDragY: -400, minY: -400 },
    ],
  ] as const)('%s', (_, orientation, isIOS, isTab, limits) => {
    expect(dragLimits(orientation, { isIOS, isTab }, phone)).toEqual(limits)
  })

  it('gives a tablet started in landscape no vertical range rather than a reversed one', () => {
    const limits = dragLimits(
      'LANDSCAPE',
      { isIOS: true, isTab: true },
      { width: 1024, height: 768 },
    )
    // 768 - 1024 is negative, so the extent becomes 0 and its negation -0; `toBe` tells -0 from 0.
    expect(limits.minY).toBe(-0)
    expect(limits.minDragY).toBe(-0)
  })

  it.each([
    [-50, -100, { x: -50, y: -100 }],
    [-300, -900, { x: -100, y: -620 }],
    [40, 25, { x: 0, y: 0 }],
  ])('keeps a drop at %i, %i as %p', (x, y, rest) => {
    // The drop is held to `minDragY`, not `minY`: -900 rests at -620.
    expect(
      restingValue(dragLimits('PORTRAIT', { isIOS: true, isTab: false }, phone), x, y),
    ).toEqual(rest)
  })
})
