/*
 * Fixes how a publication stamp becomes a short Arabic age or, once older, a weekday with date and
 * time. Every case passes its own now, and the phone's zone is set before each test and put back
 * after it, so results do not hang on the machine's clock or zone.
 */
import { dateTimeAgo } from './dateTimeAgo'
import { setPhoneZone } from './fakePhoneZone.testing'
import { DateIcon } from './types'

const PUBLISHED = '2024-01-31T23:30:00+0000'
const published = Date.UTC(2024, 0, 31, 23, 30)
/**
 * after(59, 30) is 3,570,000 ms past publication; negative minutes give a moment before it.
 */
const after = (minutes: number, seconds = 0) => published + (minutes * 60 + seconds) * 1000

describe('dateTimeAgo', () => {
  // The phone sits three hours east of UTC, so offset fields and phone fields differ.
  let restoreZone: () => void
  beforeEach(() => {
    restoreZone = setPhoneZone(3)
  })
  afterEach(() => restoreZone())

  // Seconds round to the nearest minute, 30 going up, but hours are cut: 59 min 30 s counts as 60
  // minutes and so one hour, while 119 min is still one hour.
  it.each([
    ['29 seconds', after(0, 29), 'منذ  0 دقيقة'],
    ['30 seconds', after(0, 30), 'منذ  1 دقيقة'],
    ['59 min 29 s', after(59, 29), 'منذ  59 دقيقة'],
    ['59 min 30 s', after(59, 30), 'منذ ساعة'],
    ['119 min', after(119), 'منذ ساعة'],
    ['120 min', after(120), 'منذ ساعتين'],
    ['180 min', after(180), 'منذ ثلاث ساعات'],
    ['239 min 29 s', after(239, 29), 'منذ ثلاث ساعات'],
  ])('%s old shows the clock and %s', (_, now, time) => {
    expect(dateTimeAgo(PUBLISHED, { now, tablet: false })).toEqual({ icon: DateIcon.CLOCK, time })
  })

  it.each([
    [false, 'الأربعاء 31/01 23:30'],
    [true, 'الأربعاء 31/01 - 23:30'],
  ])('from 239 min 30 s on shows the calendar at the stamp offset (tablet %s)', (tablet, time) => {
    // The phone, at UTC+3, is already on Thursday 1 February 02:30.
    expect(dateTimeAgo(PUBLISHED, { now: after(239, 30), tablet })).toEqual({
      icon: DateIcon.CALENDAR,
      time,
    })
  })

  // The three stamps are different moments, yet the text repeats the hour written in each, 08:07,
  // with no shift to UTC or to the phone.
  it.each([
    ['+03:00', '2024-03-05T08:07:00+03:00', 'الثلاثاء 05/03 08:07'],
    ['-0500', '2024-03-05T08:07:00-0500', 'الثلاثاء 05/03 08:07'],
    ['Z', '2024-03-05T08:07:00Z', 'الثلاثاء 05/03 08:07'],
  ])('reads the fields at an offset written as %s', (_, stamp, time) => {
    expect(dateTimeAgo(stamp, { now: Date.UTC(2024, 5, 1), tablet: false }).time).toBe(time)
  })

  it('counts the age in whole seconds of both clocks', () => {
    // 29.9 s and 30.1 s apart in milliseconds, but 29 and 30 whole seconds.
    expect(dateTimeAgo(PUBLISHED, { now: published + 29_999, tablet: false }).time).toBe(
      'منذ  0 دقيقة',
    )
    expect(dateTimeAgo(PUBLISHED, { now: published + 30_000, tablet: false }).time).toBe(
      'منذ  1 دقيقة',
    )
  })

  // Ten minutes ahead counts as zero minutes, while a day ahead is written out as a date.
  it.each([
    ['slightly in the future', after(-10), { icon: DateIcon.CLOCK, time: 'منذ  0 دقيقة' }],
    ['a day ahead', after(-24 * 60), { icon: DateIcon.CALENDAR, time: 'الأربعاء 31/01 23:30' }],
  ])('a stamp %s never shows a negative count', (_, now, expected) => {
    expect(dateTimeAgo(PUBLISHED, { now, tablet: false })).toEqual(expected)
  })

  // Besides values that are no text, this covers a day that does not exist (31 February), a number
  // beyond what a Date can hold and an impossible offset.
  it.each([
    [undefined],
    [null],
    [''],
    ['not a date'],
    [{}],
    ['2024-02-31T10:00:00+0000'],
    [1e20],
    ['2024-01-31T23:30:00+99:00'],
  ])('gives an empty text for %p', (value) => {
    expect(dateTimeAgo(value, { now: published, tablet: false })).toEqual({
      icon: DateIcon.CLOCK,
      time: '',
    })
  })
})
