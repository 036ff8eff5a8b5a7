/*
 * Runs the phone and browser header filters on one record: the phone must return an equal copy,
 * the browser must leave out two names however they are cased.
 */
import { dropBrowserControlledHeaders as onPhone } from './forbiddenHeaders.native'
import { dropBrowserControlledHeaders as inBrowser } from './forbiddenHeaders.web'

const headers = { origin: 'https://site/', Referer: 'https://site/', 'X-Trace': '1' }

describe('headers a script may set', () => {
  it('keeps every header on phones, in a copy', () => {
    const sent = onPhone(headers)
    expect(sent).toEqual(headers)
    expect(sent).not.toBe(headers)
  })

  it('leaves origin and referer to the browser, whatever their case', () => {
    expect(inBrowser(headers)).toEqual({ 'X-Trace': '1' })
    // With both names dropped an empty record is left.
    expect(inBrowser({ ORIGIN: 'a', referer: 'b' })).toEqual({})
  })
})
