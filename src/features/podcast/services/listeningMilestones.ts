import type { PlaybackProgress } from '@/platform/audioPlayer/types'

export const MILESTONES = [10, 25, 50, 75, 100] as const
export type Milestone = (typeof MILESTONES)[number]

/** What one progress update does: the milestone to log (if any) and the last one logged after it. */
export type MilestoneStep = { log: Milestone | null; last: Milestone | 0 }

/**
 * One progress update against the last milestone logged (0: none): at most one milestone per
 * update, the next in order once the percent reaches it; below 10 the series starts again. A
 * duration that is missing, 0 or not finite gives no percent: nothing happens.
 */
export function milestoneStep(
  last: Milestone | 0,
  { position, duration }: PlaybackProgress,
): MilestoneStep {
  if (!(typeof duration === 'number' && Number.isFinite(duration) && duration > 0)) {
    return { log: null, last }
  }
  if (!(typeof position === 'number' && Number.isFinite(position))) return { log: null, last }
  const percent = Math.floor((position / duration) * 100)
  const next = last === 0 ? MILESTONES[0] : MILESTONES[MILESTONES.indexOf(last) + 1]
  if (next !== undefined && percent >= next) return { log: next, last: next }
  if (percent < MILESTONES[0]) return { log: null, last: 0 }
  return { log: null, last }
}
