/*
 * Pins the Arabic date, time and duration texts of the format functions, simulating phone zones
 * where the zone could matter. Cases built from server timestamps expect one result whatever the
 * phone, because the offset written in the text decides; those built from instants expect the
 * phone's own calendar day. `onPhoneAt` swaps the local getters of Date only while its callback
 * runs, so a formatter has to be called inside the callback, while its finished text can be
 * checked outside.
 */
import { onPhoneAt } from './fakePhoneZone.testing'
import {
  calculateDate,
  calculateMonth,
  calculateNonUtcDateNumber,
  calculateNonUtcMonth,
  calculateNonUtcYear,
  convertSecondsToHMS,
  formatGregorian,
  formatHijri,
  getConvertedTime,
  getDay,
  getFormattedDate,
  getFullDate,
  getSecondsToHms,
} from './format'

/**
 * Whole hours east of UTC, applied as fixed shifts: no daylight saving is played, whatever the
 * month of the tested instant.
 */
const NEW_YORK = -5
const RIYADH = 3
const TOKYO = 9

describe('offset fields', () => {
  // In Tokyo this instant is 08:30 on 1 January 2027, so reading phone fields would change
  // weekday, day, month and year together.
  const NEW_YEARS_EVE = '2026-12-31T23:30:00+0000'

  it.each([NEW_YORK, 0, TOKYO])(
    'getDay keeps the stamp day on a phone at UTC offset %d h',
    (zone) => {
      expect(onPhoneAt(zone, () => getDay(NEW_YEARS_EVE))).toBe('الخميس, 31 ديسمبر 2026')
    },
  )

  it('getDay writes the day without a leading zero', () => {
    expect(getDay('2024-03-05T01:00:00+03:00')).toBe('الثلاثاء, 5 مارس 2024')
  })

  // `parseTimestamp` accepts a number as milliseconds, so the empty text for 1709600000000 depends
  // on the `isNotEmpty` check that `getDay` makes first.
  it.each([[undefined], [''], ['   '], [1709600000000], ['garbage']])(
    'getDay of %p is empty',
    (value) => {
      expect(getDay(value)).toBe('')
    },
  )

  it('calculateDate and calculateMonth use the stamp offset, not the phone zone', () => {
    // 23:30 at +03:00 is 20:30 UTC and 15:30 in New York: still 31 December everywhere,
    // but 00:30 at +03:00 on 1 January is 31 December in New York.
    onPhoneAt(NEW_YORK, () => {
      // The instant is 21:30 UTC on 31 December; only adding the stamp's 180 minutes back gives
      // day 1, so a plain UTC reading would fail too.
      expect(calculateDate('2027-01-01T00:30:00+03:00')).toBe(1)
      expect(calculateMonth('2027-01-01T00:30:00+03:00')).toBe('يناير')
    })
  })

  // The rows cover the three offset spellings: without colon, with colon, and Z. In the second,
  // the Tokyo phone's own clock would already show 05:30 on 1 January.
  it.each([
    ['2024-03-05T08:07:00+0100', '05-08:07 مارس 2024'],
    ['2026-12-31T23:30:00+03:00', '31-23:30 ديسمبر 2026'],
    ['2024-11-09T00:00:00Z', '09-00:00 نوفمبر 2024'],
  ])('formatGregorian of %s', (stamp, text) => {
    expect(onPhoneAt(TOKYO, () => formatGregorian(stamp))).toBe(text)
  })
})

describe('formatHijri', () => {
  // At +14 the phone is already at 13:30 on 1 February. The result holds because the day comes
  // from the stamp offset and the formatter is fixed to UTC.
  it.each([-8, 0, RIYADH, 14])('gives the same Hijri day on a phone at UTC offset %d h', (zone) => {
    // 31 January 2024 is 19 Rajab 1445 in the Umm al-Qura calendar.
    expect(onPhoneAt(zone, () => formatHijri('2024-01-31T23:30:00+0000'))).toBe('19 رجب 1445 هـ')
  })

  it('converts the calendar day at the stamp offset', () => {
    // 00:30 on 1 February at +03:00 is still 31 January in UTC, yet the day shown is 1 February.
    expect(formatHijri('2024-02-01T00:30:00+03:00')).toBe('20 رجب 1445 هـ')
  })

  it('is empty for a text that is no date', () => {
    expect(formatHijri('soon')).toBe('')
  })
})

describe('values that are no date', () => {
  // Milliseconds far past the 8.64e15 a Date can hold, so `parseTimestamp` gives null.
  const OUT_OF_RANGE = 1e20
  // Two digits on each side satisfy the timestamp pattern; it is `parseOffset` that turns the text
  // away, as hours may not exceed 23.
  const BAD_OFFSET = '2024-01-01T10:00:00+99:99'

  it.each([
    ['getDay', () => getDay(BAD_OFFSET), ''],
    ['formatGregorian', () => formatGregorian(BAD_OFFSET), ''],
    ['formatHijri', () => formatHijri('2024-01-01T10:00:00+2460'), ''],
    ['calculateMonth', () => calculateMonth(BAD_OFFSET), ''],
    ['getFullDate', () => getFullDate(OUT_OF_RANGE), ''],
    ['getFormattedDate', () => getFormattedDate(-OUT_OF_RANGE), ''],
    ['calculateNonUtcMonth', () => calculateNonUtcMonth(OUT_OF_RANGE), ''],
    ['calculateNonUtcDateNumber', () => calculateNonUtcDateNumber(OUT_OF_RANGE), ''],
  ])('%s gives the empty text instead of NaN fields', (_, run, text) => {
    expect(run()).toBe(text)
  })
})

describe('phone fields', () => {
  it.each([
    ['a date', new Date(Date.UTC(2024, 2, 5, 10))],
    ['milliseconds', Date.UTC(2024, 2, 5, 10)],
    ['a timestamp', '2024-03-05T10:00:00+0000'],
  ])('getFormattedDate of %s on 5 March 2024', (_, value) => {
    // Runs in the process's own zone: 10:00 UTC falls on 5 March for offsets from -10:00 to
    // +13:59.
    expect(getFormattedDate(value)).toBe('2024-03-05')
  })

  it('getFormattedDate follows the phone across midnight', () => {
    // 22:00 UTC on 4 March is 01:00 on 5 March at +3.
    expect(onPhoneAt(RIYADH, () => getFormattedDate(Date.UTC(2024, 2, 4, 22)))).toBe('2024-03-05')
  })

  it('getFullDate writes the printed-edition day from seconds times 1000', () => {
    const issue = Date.UTC(2024, 0, 7, 6) / 1000
    expect(getFullDate(issue * 1000)).toBe('7 يناير 2024')
  })

  it('reads the phone zone for an instant that is another day in UTC', () => {
    // 02:00 UTC on 1 March is still 29 February in New York.
    const instant = Date.UTC(2024, 2, 1, 2)
    onPhoneAt(NEW_YORK, () => {
      expect(calculateNonUtcDateNumber(instant)).toBe('29')
      expect(calculateNonUtcMonth(instant)).toBe('فبراير')
      // A separate instant is needed to cross a year: 02:00 UTC on 1 January 2024 is 21:00 on 31
      // December 2023 in New York.
      expect(calculateNonUtcYear(Date.UTC(2024, 0, 1, 2))).toBe(2023)
    })
  })

  it('gives the two-digit day', () => {
    expect(calculateNonUtcDateNumber(Date.UTC(2024, 5, 3, 12))).toBe('03')
  })
})

describe('getConvertedTime', () => {
  // 02:41:07 UTC in seconds, the unit `getConvertedTime` takes; 10800 seconds add three hours and
  // give 05:41:07.
  const sunrise = Date.UTC(2024, 5, 1, 2, 41, 7) / 1000

  it.each([NEW_YORK, TOKYO])('writes the city time at +3 on a phone at UTC offset %d h', (zone) => {
    expect(onPhoneAt(zone, () => getConvertedTime(sunrise, 10800))).toBe('05:41:07')
  })

  it('handles offsets west of UTC across midnight', () => {
    expect(getConvertedTime(sunrise, -5 * 3600)).toBe('21:41:07')
  })

  // Zero counts as missing in both arguments, so even a real sunrise at offset 0 gives no text.
  it.each([
    [sunrise, 0],
    [0, 10800],
    [undefined, 10800],
    [sunrise, undefined],
  ])('is empty for %p and %p', (time, offset) => {
    expect(getConvertedTime(time, offset)).toBe('')
  })
})

describe('durations', () => {
  // Hours are neither wrapped at 24 nor cut to two digits: 360000 / 3600 = 100. Numeric texts are
  // converted, and fractions dropped, so 65.9 counts as 65.
  it.each([
    [65, '01:05'],
    [3600, '01:00:00'],
    [3605, '01:00:05'],
    [59, '00:59'],
    [600, '10:00'],
    [360000, '100:00:00'],
    ['125', '02:05'],
    [65.9, '01:05'],
    [0, '00:00'],
    [-5, '00:00'],
    ['abc', '00:00'],
    [undefined, '00:00'],
    [NaN, '00:00'],
  ])('convertSecondsToHMS(%p) is %s', (value, text) => {
    expect(convertSecondsToHMS(value)).toBe(text)
  })

  // The leading unit stays unpadded and later ones take two digits: 3725 is 1 hour, 2 minutes and
  // 5 seconds, hence 1:02:05.
  it.each([
    [0, ''],
    [45, '0:45'],
    [125, '2:05'],
    [3725, '1:02:05'],
    ['3600', '1:00:00'],
    ['x', ''],
  ])('getSecondsToHms(%p) is %p', (value, text) => {
    expect(getSecondsToHms(value)).toBe(text)
  })
})
