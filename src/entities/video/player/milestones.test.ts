/*
 * Feeds series of time and length pairs to `progressStep` and compares the milestones it gives, in
 * order, with those expected.
 */
import { progressStep } from './milestones'

// Runs reports through the step as the player does, collecting what it logs.
function logged(reports: [number, number][], last = 0) {
  const out: number[] = []
  for (const [time, length] of reports) {
    const step = progressStep(last, time, length)
    if (step.milestone !== undefined) out.push(step.milestone)
    // Carried into the next report, even when nothing was logged; without it each report would
    // start from the same milestone.
    last = step.last
  }
  return out
}

// A report logs one milestone at most: at 80 % four reports give 10, 25, 50 and 75, and the fifth
// gives nothing. Falling from 12 % to 2 % sets `last` to 0, so the next 12 % logs 10 again.
describe('viewing milestones', () => {
  it.each([
    [
      'a jump from 5 % to 60 % over three reports',
      [
        [5, 100],
        [60, 100],
        [60, 100],
        [60, 100],
      ],
      [10, 25, 50],
    ],
    [
      'a seek to 80 % before any milestone',
      [
        [80, 100],
        [80, 100],
        [80, 100],
        [80, 100],
        [80, 100],
      ],
      [10, 25, 50, 75],
    ],
    [
      'steady viewing',
      [
        [9, 100],
        [10, 100],
        [11, 100],
        [26, 100],
      ],
      [10, 25],
    ],
    [
      'a fall back under 10 % lets them be logged again',
      [
        [12, 100],
        [2, 100],
        [12, 100],
      ],
      [10, 10],
    ],
    [
      'no seekable length yet',
      [
        [50, 0],
        [50, Number.NaN],
        [50, Infinity],
      ],
      [],
    ],
  ] as [string, [number, number][], number[]][])('%s', (_, reports, expected) => {
    expect(logged(reports)).toEqual(expected)
  })
})
