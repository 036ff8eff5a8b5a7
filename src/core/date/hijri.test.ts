/*
 * Checks which Hijri calendar is chosen for engines of differing support, the text each calendar
 * writes, and the arithmetic conversion against the engine's own tabular calendar. Reduced engines
 * are played by passing `pickHijriCalendar` a substitute formatter factory, which leaves the real
 * Intl and the remembered choice of `hijriDateText` untouched.
 */
import { civilHijriFromGregorian, hijriDateText, pickHijriCalendar } from './hijri'

type Make = Parameters<typeof pickHijriCalendar>[0]

// An engine whose formatter ignores the asked calendar (or throws) for the given calendars.
const engineWithout =
  (missing: string[]): Make =>
  (locale, options) => {
    // For "ar-SA-u-ca-islamic-umalqura-nu-latn" the lazy group runs up to "-nu" and captures
    // "islamic-umalqura".
    const calendar = /-ca-([a-z-]+?)-nu/.exec(locale)?.[1] ?? ''
    if (missing.includes(calendar))
      return new Intl.DateTimeFormat('ar-u-ca-gregory-nu-latn', options)
    return new Intl.DateTimeFormat(locale, options)
  }

/**
 * `engineSupports` catches the error for both calendars, leaving only the arithmetic conversion.
 */
const throwingEngine: Make = () => {
  throw new RangeError('Incorrect locale information provided')
}

describe('pickHijriCalendar', () => {
  it.each([
    ['a full engine', engineWithout([]), 'islamic-umalqura'],
    ['an engine without Umm al-Qura', engineWithout(['islamic-umalqura']), 'islamic'],
    [
      'an engine without Hijri calendars',
      engineWithout(['islamic-umalqura', 'islamic']),
      'arithmetic',
    ],
    ['an engine that throws', throwingEngine, 'arithmetic'],
  ])('chooses for %s', (_, make, calendar) => {
    expect(pickHijriCalendar(make)).toBe(calendar)
  })
})

describe('hijriDateText', () => {
  it.each([
    ['islamic-umalqura', '19 رجب 1445 هـ'],
    ['islamic', '20 رجب 1445 هـ'],
    // The tabular calendar may run a day apart from the sighting-based ones.
    ['arithmetic', '20 رجب 1445 هـ'],
  ] as const)('writes 31 January 2024 with %s', (calendar, text) => {
    // Naming the calendar bypasses the engine's default choice. For the arithmetic row, Julian day
    // 2460341 gives year 30 * 49 + 5 - 30 = 1445, month 7 and day 226 - 206 = 20.
    expect(hijriDateText(2024, 1, 31, calendar)).toBe(text)
  })

  it('writes the start of Ramadan 1445 (11 March 2024) in Umm al-Qura', () => {
    expect(hijriDateText(2024, 3, 11, 'islamic-umalqura')).toBe('1 رمضان 1445 هـ')
  })
})

describe('civilHijriFromGregorian', () => {
  // The engine's own tabular calendar is the reference for the arithmetic fallback.
  const civil = new Intl.DateTimeFormat('en-u-ca-islamic-civil', {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  })
  const reference = (utc: number) => {
    const parts = civil.formatToParts(new Date(utc))
    // A part that is not found becomes NaN, which equals nothing, so it is reported as a mismatch
    // instead of passing.
    const value = (type: string) => Number(parts.find((p) => p.type === type)?.value)
    return { year: value('year'), month: value('month'), day: value('day') }
  }

  it('agrees with the tabular calendar every 7 days from 1900 to 2100', () => {
    const mismatches: string[] = []
    // Hijri months last 29 or 30 days, so a 7-day step samples each full month at least four
    // times.
    for (let utc = Date.UTC(1900, 0, 1); utc < Date.UTC(2100, 0, 1); utc += 7 * 86_400_000) {
      const d = new Date(utc)
      const got = civilHijriFromGregorian(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate())
      const want = reference(utc)
      if (got.year !== want.year || got.month !== want.month || got.day !== want.day) {
        mismatches.push(
          `${d.toISOString().slice(0, 10)}: ${JSON.stringify(got)} ≠ ${JSON.stringify(want)}`,
        )
      }
    }
    // Comparing a short slice keeps the failure output readable when a wrong formula misses
    // thousands of days.
    expect(mismatches.slice(0, 5)).toEqual([])
  })
})
