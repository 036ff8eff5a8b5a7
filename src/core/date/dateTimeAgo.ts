import { launchDevice } from '@/core/metrics'

import { fieldsAtOffset, parseTimestamp, twoDigits } from './parseTimestamp'
import { DateIcon } from './types'
import type { DateTimeAgoResult } from './types'
import { timeSinceWord, weekdayName } from './words'

const CALENDAR_FROM_MINUTES = 240

// Halves away from zero: 29 seconds give 0 minutes, 30 seconds give 1.
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value))
}

function minutesText(minutes: number): string {
  if (minutes < 60) return `${timeSinceWord('since')} ${minutes} ${timeSinceWord('minute')}`
  if (minutes < 120) return timeSinceWord('sinceHour')
  if (minutes < 180) return timeSinceWord('sinceTwoHours')
  return timeSinceWord('sinceThreeHours')
}

/**
 * The relative publication time shown on cards. Recent items count minutes or hours; from four
 * hours on, the weekday, date and time at the timestamp's own UTC offset. A timestamp a little
 * ahead of the phone's clock counts as just published; one four hours or more ahead shows its
 * date. A missing or unreadable timestamp gives an empty text.
 */
export function dateTimeAgo(
  timestamp: unknown,
  {
    now = Date.now(),
    // A plain function: a card that knows its device hands it in, else the launch device counts.
    tablet = launchDevice.isTab,
  }: { now?: number; tablet?: boolean } = {},
): DateTimeAgoResult {
  const parsed = parseTimestamp(timestamp)
  if (!parsed) return { icon: DateIcon.CLOCK, time: '' }

  const seconds = Math.floor(now / 1000) - Math.floor(parsed.instant / 1000)
  const minutes = roundHalfAwayFromZero(seconds / 60)

  if (Math.abs(minutes) < CALENDAR_FROM_MINUTES) {
    return { icon: DateIcon.CLOCK, time: minutesText(Math.max(0, minutes)) }
  }

  const f = fieldsAtOffset(parsed.instant, parsed.offsetMinutes)
  const separator = tablet ? ' - ' : ' '
  const time =
    `${weekdayName(f.weekday)} ${twoDigits(f.day)}/${twoDigits(f.month)}` +
    `${separator}${twoDigits(f.hour)}:${twoDigits(f.minute)}`
  return { icon: DateIcon.CALENDAR, time }
}
