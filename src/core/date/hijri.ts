// Hijri dates come from the engine's Umm al-Qura calendar. Engines built with reduced locale
// data may lack it (or ignore the calendar and write a Gregorian date), so support is
// checked once and the plain Islamic calendar, then an arithmetic conversion, stand in.

export type HijriCalendar = 'islamic-umalqura' | 'islamic' | 'arithmetic'

type MakeFormatter = (locale: string, options: Intl.DateTimeFormatOptions) => Intl.DateTimeFormat

const defaultMakeFormatter: MakeFormatter = (locale, options) =>
  new Intl.DateTimeFormat(locale, options)

const FORMAT_OPTIONS: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
}

export function localeFor(calendar: 'islamic-umalqura' | 'islamic'): string {
  return `ar-SA-u-ca-${calendar}-nu-latn`
}

// 1 Muharram 1446 fell on 7 July 2024; a Hijri engine gives a year near 1446 for it,
// a Gregorian one gives 2024.
const PROBE_DAY = Date.UTC(2024, 6, 20)

function engineSupports(calendar: 'islamic-umalqura' | 'islamic', make: MakeFormatter): boolean {
  try {
    const formatter = make(localeFor(calendar), FORMAT_OPTIONS)
    if (formatter.resolvedOptions().calendar !== calendar) return false
    const year = formatter.formatToParts(new Date(PROBE_DAY)).find((p) => p.type === 'year')
    const value = Number(year?.value)
    return value > 1400 && value < 1500
  } catch {
    return false
  }
}

export function pickHijriCalendar(make: MakeFormatter = defaultMakeFormatter): HijriCalendar {
  if (engineSupports('islamic-umalqura', make)) return 'islamic-umalqura'
  if (engineSupports('islamic', make)) return 'islamic'
  return 'arithmetic'
}

export const HIJRI_MONTHS = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الآخر',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
] as const

const HIJRI_ERA = 'هـ'

// Julian day number of a proleptic Gregorian date.
function julianDay(year: number, month: number, day: number): number {
  const a = Math.floor((14 - month) / 12)
  const y = year + 4800 - a
  const m = month + 12 * a - 3
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  )
}

/** The tabular (civil) Islamic date of a Gregorian calendar day; month is 1 to 12. */
export function civilHijriFromGregorian(
  year: number,
  month: number,
  day: number,
): { year: number; month: number; day: number } {
  // Integer form of the 30-year tabular cycle, counted from the civil epoch (JD 1948440).
  let l = julianDay(year, month, day) - 1948440 + 10632
  const n = Math.floor((l - 1) / 10631)
  l = l - 10631 * n + 354
  const j =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
    Math.floor(l / 5670) * Math.floor((43 * l) / 15238)
  l =
    l -
    Math.floor((30 - j) / 15) * Math.floor((17719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15238 * j) / 43) +
    29
  const m = Math.floor((24 * l) / 709)
  return { year: 30 * n + j - 30, month: m, day: l - Math.floor((709 * m) / 24) }
}

let chosen: HijriCalendar | undefined
const formatters: Partial<Record<HijriCalendar, Intl.DateTimeFormat>> = {}

function currentCalendar(): HijriCalendar {
  chosen ??= pickHijriCalendar()
  return chosen
}

/** Writes a Gregorian calendar day (month 1 to 12) as a Hijri date in Arabic, Latin digits. */
export function hijriDateText(
  year: number,
  month: number,
  day: number,
  calendar: HijriCalendar = currentCalendar(),
): string {
  if (calendar === 'arithmetic') {
    const h = civilHijriFromGregorian(year, month, day)
    return `${h.day} ${HIJRI_MONTHS[h.month - 1]} ${h.year} ${HIJRI_ERA}`
  }
  const formatter = (formatters[calendar] ??= new Intl.DateTimeFormat(
    localeFor(calendar),
    FORMAT_OPTIONS,
  ))
  // Noon UTC of the day, formatted in UTC: the same day whatever the phone's zone.
  const noon = new Date(Date.UTC(year, month - 1, day, 12))
  noon.setUTCFullYear(year)
  return formatter.format(noon)
}
