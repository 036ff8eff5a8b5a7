import { arabic } from '@/core/i18n/arabic'

// Month, weekday and relative-time words come from the app's Arabic table, never from the
// date library's locale data. Read from the table itself: the lookup library would put itself
// on every screen that shows a date, the first one included.

/** Month name; `month` is 1 to 12. */
export function monthName(month: number): string {
  return arabic.months[month - 1] ?? ''
}

/** Weekday name; 0 = Sunday. */
export function weekdayName(weekday: number): string {
  return arabic.day[weekday] ?? ''
}

export type TimeSinceKey = 'since' | 'minute' | 'sinceHour' | 'sinceTwoHours' | 'sinceThreeHours'

export function timeSinceWord(key: TimeSinceKey): string {
  return arabic.timeSince[key]
}
