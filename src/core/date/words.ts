import { i18n } from '@/core/i18n'

// Month, weekday and relative-time words come from the app's Arabic table, never from the
// date library's locale data.

/** Month name; `month` is 1 to 12. */
export function monthName(month: number): string {
  return i18n.t(`months.${month - 1}`)
}

/** Weekday name; 0 = Sunday. */
export function weekdayName(weekday: number): string {
  return i18n.t(`day.${weekday}`)
}

export type TimeSinceKey = 'since' | 'minute' | 'sinceHour' | 'sinceTwoHours' | 'sinceThreeHours'

export function timeSinceWord(key: TimeSinceKey): string {
  return i18n.t(`timeSince.${key}`)
}
