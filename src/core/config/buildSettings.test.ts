/*
 * Checks how one setting text becomes a list of hosts and when the fallback takes over. The text '
 * , ' splits into two empty pieces, both are filtered out, and the fallback is returned.
 */
import { hostListSetting } from './buildSettings'

describe('a setting of several hosts', () => {
  it.each([
    ['one host', 'https://a.example/', ['https://a.example/']],
    [
      'hosts separated by commas and blanks',
      'https://a.example/, https://b.example/  https://c.example/',
      ['https://a.example/', 'https://b.example/', 'https://c.example/'],
    ],
    ['nothing: the fallback', '', ['https://fallback.example/']],
    ['only separators: the fallback', ' , ', ['https://fallback.example/']],
  ])('reads %s', (_, text, hosts) => {
    expect(hostListSetting(text, ['https://fallback.example/'])).toEqual(hosts)
  })
})
