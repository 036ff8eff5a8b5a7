/*
 * Feeds playback positions one at a time through the milestone rule and checks which milestones
 * come out and where the series stands afterwards. The helper carries the last milestone from one
 * update to the next, as the rule itself keeps nothing between calls.
 */
import { milestoneStep } from './listeningMilestones'
import type { Milestone } from './listeningMilestones'

/** Runs the positions (seconds of a 100-second track) through the rule; the milestones logged. */
function play(positions: number[], duration = 100, start: Milestone | 0 = 0) {
  let last = start
  const logged: number[] = []
  for (const position of positions) {
    const step = milestoneStep(last, { position, duration })
    last = step.last
    if (step.log !== null) logged.push(step.log)
  }
  return { logged, last }
}

describe('listening milestones', () => {
  it('a track played through logs 10, 25, 50, 75 and 100 once each', () => {
    const positions = Array.from({ length: 101 }, (_, i) => i)
    expect(play([...positions, 100, 100]).logged).toEqual([10, 25, 50, 75, 100])
  })

  it('a seek from 5 % to 80 % logs the passed milestones one per update, in order', () => {
    // 5 logs nothing, then four updates at 80 log 10, 25, 50 and 75; the fifth finds 80 below 100
    // and stays silent.
    expect(play([5, 80, 80, 80, 80, 80]).logged).toEqual([10, 25, 50, 75])
  })

  it.each([
    ['9.99 %', [9.99], []],
    ['a seek back to 30 % after 50', [10, 25, 50, 30, 40, 74, 75], [10, 25, 50, 75]],
    [
      'a rewind to 0 after the end, then played again',
      [10, 25, 50, 75, 100, 0, 10, 25],
      [10, 25, 50, 75, 100, 10, 25],
    ],
  ])('%s', (_, positions, expected) => {
    expect(play(positions).logged).toEqual(expected)
  })

  // With a valid duration, position 0 would reset the last milestone to 0; here the starting 50
  // must survive.
  it.each([0, NaN, Infinity, -5])(
    'a duration of %p logs nothing and re-arms nothing',
    (duration) => {
      expect(play([0, 50], duration, 50)).toEqual({ logged: [], last: 50 })
    },
  )
})
