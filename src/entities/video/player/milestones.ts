/** The viewing shares logged on the way, in percent. */
export const MILESTONES = [10, 25, 50, 75] as const

/**
 * What one progress report changes: the milestone to log, if any, and the last one logged.
 * One milestone per report, so a jump logs the ones passed on successive reports; falling back
 * under the first lets them be logged again. Without a known length nothing moves.
 */
export function progressStep(
  last: number,
  currentTime: number,
  seekableDuration: number,
): { milestone?: number; last: number } {
  if (
    !Number.isFinite(seekableDuration) ||
    seekableDuration <= 0 ||
    !Number.isFinite(currentTime)
  ) {
    return { last }
  }
  const percentage = Math.floor((currentTime / seekableDuration) * 100)
  for (const milestone of MILESTONES) {
    if (percentage >= milestone && last < milestone) return { milestone, last: milestone }
  }
  return percentage < MILESTONES[0] ? { last: 0 } : { last }
}
