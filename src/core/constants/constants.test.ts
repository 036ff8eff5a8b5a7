/*
 * Pins three rules of the constants: the Facebook deep link per platform, the push key name that
 * opens no content, and which texts count as web addresses.
 */
import { CONTENT_NOTIFICATION_TYPES, notification } from './content'
import { VALID_URL_REGEX } from './misc'
import { makeFacebookAppUrl } from './social'

it.each([
  [true, 'fb://page/?id=123'],
  [false, 'fb://page/123'],
])('Facebook deep link on iOS %p is %p', (onIOS, url) => {
  expect(makeFacebookAppUrl(onIOS, '123')).toBe(url)
})

it('a "section" push opens no content', () => {
  expect(notification.KEYNAME).toBe('section')
  expect(CONTENT_NOTIFICATION_TYPES).not.toContain('section')
})

it.each([
  ['https://www.example.com/path?a=1', true],
  ['http://example.com', true],
  ['HTTP://example.com', false],
  ['https://example.c', false],
  ['javascript:alert(1);http://example.com/a.jpg', false],
  ['file:///a#http://example.com/a.jpg', false],
])('VALID_URL_REGEX on %p is %p', (text, matches) => {
  expect(VALID_URL_REGEX.test(text)).toBe(matches)
})
