/*
 * Checks that day texts and local dates convert both ways and that clamping returns the nearer
 * bound.
 */
import { clampDate, fromIsoDay, isoDay } from './types'

describe('picker days', () => {
  it.each([
    ['1990-05-04', new Date(1990, 4, 4)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2001-02-29', null],
    ['1990-13-01', null],
    ['', null],
    ['04/05/1990', null],
  ])('reads %j', (text, date) => {
    // JavaScript rolls 2001-02-29 over to 1 March, so fromIsoDay finds it invalid only by writing
    // the date back and comparing.
    expect(fromIsoDay(text)).toEqual(date)
    if (date) expect(isoDay(date)).toBe(text)
  })

  it('keeps a date inside the allowed range', () => {
    const min = new Date(1940, 0, 1)
    const max = new Date(2010, 0, 1)
    expect(clampDate(new Date(1930, 0, 1), min, max)).toEqual(min)
    expect(clampDate(new Date(2020, 0, 1), min, max)).toEqual(max)
  })
})
