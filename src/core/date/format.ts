import { isNotEmpty } from '@/core/utils/guards'

import { hijriDateText } from './hijri'
import { fieldsAtOffset, offsetFields, phoneFields, twoDigits } from './parseTimestamp'
import { monthName, weekdayName } from './words'

// Server timestamps are shown at the UTC offset written in them (the newspaper's time);
// the "phone" functions below are for dates the phone produces itself.

/** Day of the month (1 to 31) at the timestamp's own offset; NaN when it is no date. */
export function calculateDate(timestamp: unknown): number {
  return offsetFields(timestamp)?.day ?? NaN
}

export function calculateMonth(timestamp: unknown): string {
  const f = offsetFields(timestamp)
  return f ? monthName(f.month) : ''
}

/** "الأربعاء, 31 يناير 2024" for a podcast episode footer. */
export function getDay(timestamp: unknown): string {
  if (!isNotEmpty(timestamp)) return ''
  const f = offsetFields(timestamp)
  if (!f) return ''
  return `${weekdayName(f.weekday)}, ${f.day} ${monthName(f.month)} ${f.year}`
}

/** "31-23:30 يناير 2024" for the article header on tablets. */
export function formatGregorian(timestamp: unknown): string {
  const f = offsetFields(timestamp)
  if (!f) return ''
  return `${twoDigits(f.day)}-${twoDigits(f.hour)}:${twoDigits(f.minute)} ${monthName(f.month)} ${f.year}`
}

/** The Hijri date of the timestamp's calendar day at its own offset. */
export function formatHijri(timestamp: unknown): string {
  const f = offsetFields(timestamp)
  return f ? hijriDateText(f.year, f.month, f.day) : ''
}

export function getFullDate(value: unknown): string {
  const f = phoneFields(value)
  return f ? `${f.day} ${monthName(f.month)} ${f.year}` : ''
}

/** "2024-03-05": the birthday as the account service expects it. */
export function getFormattedDate(value: unknown): string {
  const f = phoneFields(value)
  return f ? `${f.year}-${twoDigits(f.month)}-${twoDigits(f.day)}` : ''
}

export function calculateNonUtcDateNumber(value: unknown): string {
  const f = phoneFields(value)
  return f ? twoDigits(f.day) : ''
}

export function calculateNonUtcMonth(value: unknown): string {
  const f = phoneFields(value)
  return f ? monthName(f.month) : ''
}

export function calculateNonUtcYear(value: unknown): number {
  return phoneFields(value)?.year ?? NaN
}

/**
 * "05:42:10": a Unix time (seconds) seen at a city's UTC offset (seconds east), for sunrise and
 * sunset. Empty when either is missing or 0.
 */
export function getConvertedTime(unixSeconds: unknown, offsetSeconds: unknown): string {
  if (!isUsableNumber(unixSeconds) || !isUsableNumber(offsetSeconds)) return ''
  const f = fieldsAtOffset(unixSeconds * 1000, offsetSeconds / 60)
  return `${twoDigits(f.hour)}:${twoDigits(f.minute)}:${twoDigits(f.second)}`
}

function isUsableNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
}

function toSeconds(value: unknown): number {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : 0
}

function splitSeconds(value: unknown): { h: number; m: number; s: number } {
  const total = toSeconds(value)
  return { h: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 }
}

/** "01:05" below an hour, "01:00:05" from an hour on; 00:00 for 0, negatives and non-numbers. */
export function convertSecondsToHMS(value: unknown): string {
  const { h, m, s } = splitSeconds(value)
  const hours = h === 0 ? '' : `${twoDigits(h)}:`
  return `${hours}${twoDigits(m)}:${twoDigits(s)}`
}

/** Compact length tag of video cards: "1:02:05", "2:05", "0:45"; empty for 0. */
export function getSecondsToHms(value: unknown): string {
  const { h, m, s } = splitSeconds(value)
  if (h === 0 && m === 0 && s === 0) return ''
  if (h > 0) return `${h}:${twoDigits(m)}:${twoDigits(s)}`
  return `${m}:${twoDigits(s)}`
}
