import { convertSecondsToHMS } from '@/core/date/format'
import type { PlaybackProgress } from '@/platform/audioPlayer/types'

const SKIP_SECONDS = 10

// A duration that is missing, 0 or not finite gives no range: the slider spans 0 to 0.
const usable = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0

/** The slider's span and place: 0 to the duration, at the position (0 to 0 while unknown). */
export function seekRange({ position, duration }: PlaybackProgress) {
  const maximum = usable(duration)
  return { maximum, value: maximum === 0 ? 0 : Math.min(usable(position), maximum) }
}

/**
 * Where a 10-second skip seeks, from the last progress: forward to p + 10 when that is before
 * the end, back to p − 10 when that is after 0; otherwise where the player already is. Without
 * a usable duration the skips stay put.
 */
export function skipTarget(direction: 'back' | 'forward', progress: PlaybackProgress): number {
  const p = usable(progress.position)
  const d = usable(progress.duration)
  if (d === 0) return p
  if (direction === 'forward') return d > p + SKIP_SECONDS ? p + SKIP_SECONDS : p
  return p - SKIP_SECONDS > 0 ? p - SKIP_SECONDS : p
}

/** The elapsed and total times: the position's whole seconds (the duration once beyond it). */
export function timesOf({ position, duration }: PlaybackProgress) {
  const d = usable(duration)
  const p = Math.floor(usable(position))
  return {
    elapsed: convertSecondsToHMS(d > 0 && p > d ? Math.floor(d) : p),
    total: convertSecondsToHMS(Math.floor(d)),
  }
}
