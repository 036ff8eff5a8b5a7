/*
 * Pins the edges of the seek rules with tables of positions and durations, including unusable
 * durations.
 */
import { seekRange, skipTarget, timesOf } from './seekRules'

describe('the seek sheet’s rules', () => {
  // A skip must land strictly inside the track: back from 10 would reach exactly 0, so it stays at
  // 10, while forward from 94 reaches 104, just short of 105.
  it.each([
    ['back from 8 s stays', 'back', 8, 105, 8],
    ['back from 12 s', 'back', 12, 105, 2],
    ['back from 10 s stays', 'back', 10, 105, 10],
    ['forward from 100 s of 105 stays', 'forward', 100, 105, 100],
    ['forward from 94 s of 105', 'forward', 94, 105, 104],
    ['forward without a duration stays', 'forward', 30, 0, 30],
    ['back without a finite duration stays', 'back', 30, NaN, 30],
  ] as const)('%s', (_, direction, position, duration, target) => {
    expect(skipTarget(direction, { position, duration })).toBe(target)
  })

  // Labels drop fractions but the slider keeps them: 61.9 reads 01:01.
  it.each([
    [{ position: 0, duration: 0 }, { maximum: 0, value: 0 }, '00:00', '00:00'],
    [{ position: 61.9, duration: 3725 }, { maximum: 3725, value: 61.9 }, '01:01', '01:02:05'],
    [{ position: 50, duration: 40 }, { maximum: 40, value: 40 }, '00:40', '00:40'],
    [{ position: 12, duration: Infinity }, { maximum: 0, value: 0 }, '00:12', '00:00'],
  ])('at %j the slider is %j, the times %s and %s', (progress, range, elapsed, total) => {
    expect(seekRange(progress)).toEqual(range)
    expect(timesOf(progress)).toEqual({ elapsed, total })
  })
})
