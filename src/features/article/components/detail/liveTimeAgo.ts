import { parseTimestamp } from '@/core/date/parseTimestamp'

// The live-blog service sends its times as ISO text, as a .NET JSON date ("/Date(ms+0000)/")
// or as a number; every form is read, anything else gives no time.
const DOTNET_DATE = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/

/** Milliseconds since 1970 of a live-blog time, or null. */
export function parseLiveTime(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value <= 0) return null
    // Ten digits are seconds, thirteen are milliseconds.
    return value < 1e11 ? value * 1000 : value
  }
  if (typeof value !== 'string' || value.trim() === '') return null
  const text = value.trim()
  const dotNet = DOTNET_DATE.exec(text)
  if (dotNet) return Number(dotNet[1])
  if (/^\d+$/.test(text)) return parseLiveTime(Number(text))
  const parsed = parseTimestamp(text)
  if (parsed) return parsed.instant
  const loose = Date.parse(text)
  return Number.isNaN(loose) ? null : loose
}

type Forms = readonly [string, string, string, string, string, string]

// Arabic counts take six forms: none, one, two, three to ten, eleven to ninety-nine, hundreds.
const UNITS: Record<'s' | 'm' | 'h' | 'd' | 'M' | 'y', Forms> = {
  s: ['أقل من ثانية', 'ثانية واحدة', 'ثانيتين', '%d ثوان', '%d ثانية', '%d ثانية'],
  m: ['أقل من دقيقة', 'دقيقة واحدة', 'دقيقتين', '%d دقائق', '%d دقيقة', '%d دقيقة'],
  h: ['أقل من ساعة', 'ساعة واحدة', 'ساعتين', '%d ساعات', '%d ساعة', '%d ساعة'],
  d: ['أقل من يوم', 'يوم واحد', 'يومين', '%d أيام', '%d يومًا', '%d يوم'],
  M: ['أقل من شهر', 'شهر واحد', 'شهرين', '%d أشهر', '%d شهرا', '%d شهر'],
  y: ['أقل من عام', 'عام واحد', 'عامين', '%d أعوام', '%d عامًا', '%d عام'],
}

function pluralForm(n: number): number {
  if (n === 0) return 0
  if (n === 1) return 1
  if (n === 2) return 2
  const rest = n % 100
  if (rest >= 3 && rest <= 10) return 3
  if (rest >= 11) return 4
  return 5
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩'
const arabicDigits = (text: string) => text.replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)])

function counted(unit: keyof typeof UNITS, n: number): string {
  return UNITS[unit][pluralForm(n)].replace('%d', String(n))
}

// The thresholds at which a count moves to the next unit, as readers know them from the web.
function duration(seconds: number): string {
  const minutes = Math.round(seconds / 60)
  const hours = Math.round(seconds / 3600)
  const days = Math.round(seconds / 86400)
  if (seconds < 45) return counted('s', Math.round(seconds))
  if (seconds < 90) return counted('m', 1)
  if (minutes < 45) return counted('m', minutes)
  if (minutes < 90) return counted('h', 1)
  if (hours < 22) return counted('h', hours)
  if (hours < 36) return counted('d', 1)
  if (days < 26) return counted('d', days)
  if (days < 45) return counted('M', 1)
  if (days < 320) return counted('M', Math.round(days / 30.4))
  if (days < 548) return counted('y', 1)
  return counted('y', Math.round(days / 365.25))
}

/** "منذ ٥ دقائق", or "بعد ..." for a time ahead of the clock. */
export function arabicFromNow(instant: number, now: number): string {
  const seconds = Math.abs(now - instant) / 1000
  const prefix = instant > now ? 'بعد' : 'منذ'
  return arabicDigits(`${prefix} ${duration(seconds)}`)
}

/**
 * The live badge's time: the "updated" word (which ends in a blank), two more blanks and the
 * relative time of the event's last change. Empty without a readable time.
 */
export function liveTimeAgo(event: unknown, updatedWord: string, now: number = Date.now()): string {
  if (!event || typeof event !== 'object') return ''
  const time = parseLiveTime((event as { LastModified?: unknown }).LastModified)
  if (time === null) return ''
  return `${updatedWord}  ${arabicFromNow(time, now)}`
}
