/** One step of a player command sequence; it may be a store update as well as a player call. */
export type PlayerStep = () => unknown

let generation = 0
let tail: Promise<unknown> = Promise.resolve()

/**
 * Runs the start sequence, the close and the stop for video one after another on one line. A
 * newer sequence supersedes the one still running: that one ends after the step it is in, and
 * the newer one starts once that step is over, so the queue ends with the newest track alone.
 * Resolves when the sequence has ended (run or superseded); rejects with a failing step's error.
 */
export function runOnPlayerLine(steps: readonly PlayerStep[]): Promise<void> {
  generation += 1
  const mine = generation
  const run = tail.then(async () => {
    for (const step of steps) {
      if (mine !== generation) return
      await step()
    }
  })
  tail = run.catch(() => undefined)
  return run
}

/** Resolves once every sequence started so far has ended; for tests and the close's callers. */
export const playerLineSettled = (): Promise<unknown> => tail
