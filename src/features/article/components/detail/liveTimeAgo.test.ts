/*
 * Checks the Arabic relative time and the reading of the live-blog timestamps. The clock is passed
 * in as an argument, so no timers are faked.
 */
import { arabicFromNow, liveTimeAgo, parseLiveTime } from './liveTimeAgo'

const NOW = Date.UTC(2027, 0, 10, 12, 0, 0)
const ago = (seconds: number) => NOW - seconds * 1000

describe('relative time in Arabic', () => {
  // The rows sit in different bands of the thresholds: 30 hours is under 36 and reads as one day,
  // and 400 days is under 548 and reads as one year.
  it.each([
    [10, 'منذ ١٠ ثوان'],
    [60, 'منذ دقيقة واحدة'],
    [2 * 60, 'منذ دقيقتين'],
    [5 * 60, 'منذ ٥ دقائق'],
    [30 * 60, 'منذ ٣٠ دقيقة'],
    [3 * 3600, 'منذ ٣ ساعات'],
    [30 * 3600, 'منذ يوم واحد'],
    [3 * 86400, 'منذ ٣ أيام'],
    [400 * 86400, 'منذ عام واحد'],
  ])('%i seconds ago reads %p', (seconds, text) => {
    expect(arabicFromNow(ago(seconds), NOW)).toBe(text)
  })

  it('a time ahead of the clock reads as to come', () => {
    expect(arabicFromNow(NOW + 5 * 60000, NOW)).toBe('بعد ٥ دقائق')
  })
})

describe('the live-blog time', () => {
  // All five rows name the same instant, 11:55 UTC; 14:55 at +03:00 is one of them. The value in
  // seconds is below 1e11, so it is multiplied by 1000.
  it.each([
    ['ISO text', '2027-01-10T11:55:00Z'],
    ['ISO text with an offset', '2027-01-10T14:55:00+03:00'],
    ['a .NET JSON date', `/Date(${ago(300)}+0000)/`],
    ['milliseconds', ago(300)],
    ['seconds', ago(300) / 1000],
  ])('reads %s', (_, value) => {
    expect(parseLiveTime(value)).toBe(ago(300))
  })

  // -5 fails the check for a positive number, and null and {} are neither number nor string.
  it.each([[''], ['soon'], [null], [{}], [-5]])('gives no time for %p', (value) => {
    expect(parseLiveTime(value)).toBeNull()
  })

  it('keeps the blank that ends the updated word and adds two more', () => {
    expect(liveTimeAgo({ LastModified: ago(300) }, 'محدث ', NOW)).toBe('محدث   منذ ٥ دقائق')
  })

  it.each([[{}], [null], [{ LastModified: 'x' }]])('is empty for %p', (event) => {
    expect(liveTimeAgo(event, 'محدث ', NOW)).toBe('')
  })
})
