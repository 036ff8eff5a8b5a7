/*
 * Runs the navigation rules over tables of addresses, comparing what a reader's tap may do with
 * what a page may start by itself. The article body and the live blog are checked against their
 * own page addresses, and embed frames separately, since they follow a different rule.
 */
import { bodyNavigation, isHttpUrl, liveBlogNavigation } from './linkRules'

const OWN = 'about:blank'
/**
 * Builds a top-frame request, a tap unless told otherwise.
 */
const top = (url: string, navigationType = 'click') => ({ url, navigationType, isTopFrame: true })

describe('article body navigation', () => {
  // [url, reader's tap, page-started] → 'load', 'open' (refused, opened outside), 'refuse'
  it.each([
    ['https://site.example/a', 'open', 'refuse'],
    ['http://site.example/a', 'open', 'refuse'],
    ['https://phishing.example/login', 'open', 'refuse'],
    ['javascript:alert(1)', 'refuse', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse', 'refuse'],
    ['/node/12', 'refuse', 'refuse'],
    ['mailto:desk@site.example', 'refuse', 'refuse'],
    ['tel:+19005550100', 'refuse', 'refuse'],
    ['sms:+19005550100?body=x', 'refuse', 'refuse'],
    ['intent://pay#Intent;package=com.evil;end', 'refuse', 'refuse'],
    ['market://details?id=com.evil', 'refuse', 'refuse'],
    ['whatsapp://send?text=x', 'refuse', 'refuse'],
    ['itms-apps://apps.apple.com/app/id1', 'refuse', 'refuse'],
    ['about:blank', 'load', 'load'],
    // Android once loaded anything containing the page's address; only the exact one loads now.
    ['https://evil.example/?u=about:blank', 'open', 'refuse'],
    ['about:blank#top', 'refuse', 'refuse'],
  ])('%s: tapped %s, page-started %s', (url, tapped, started) => {
    // Reduces a decision to one word. The outside address must equal the requested one, so a
    // changed address would show up as a refusal.
    const outcome = (navigationType: string) => {
      const decision = bodyNavigation(top(url, navigationType), OWN)
      if (decision.load) return 'load'
      return decision.openOutside === url ? 'open' : 'refuse'
    }
    expect(outcome('click')).toBe(tapped)
    // Without a tap, even an ordinary web address is refused; only the page's own address loads.
    expect(outcome('other')).toBe(started)
  })

  it.each([
    ['https://www.instagram.com/p/x/embed', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
  ])('an embed frame at %s loads: %s', (url, load) => {
    // A frame's request is judged by its address alone, so a tap and a page-started load must
    // agree, and neither may hand an address to the browser.
    for (const navigationType of ['click', 'other']) {
      expect(bodyNavigation({ url, navigationType, isTopFrame: false }, OWN)).toEqual({ load })
    }
  })
})

describe('live blog navigation', () => {
  const PAGE = 'https://site.example/livenews/3001'

  it.each([
    [PAGE, 'other', { load: true }],
    // A redirect that changes one character is not the page; only a tap leaves for it.
    [`${PAGE}/`, 'other', { load: false }],
    [`${PAGE}/`, 'click', { load: false, openOutside: `${PAGE}/` }],
    ['https://phishing.example/login', 'other', { load: false }],
    [
      'https://video.example/watch',
      'click',
      { load: false, openOutside: 'https://video.example/watch' },
    ],
    ['javascript:void(0)', 'click', { load: false }],
    ['intent://scan#Intent;end', 'click', { load: false }],
  ])('%s (%s)', (url, navigationType, decision) => {
    // The comparison is exact, so an unexpected `openOutside` fails the rows that are plainly
    // refused.
    expect(liveBlogNavigation(top(url, navigationType), PAGE)).toEqual(decision)
  })
})

it.each([
  ['https://a.example', true],
  ['HTTP://A.EXAMPLE/x', true],
  ['https://', false],
  ['ftp://a.example', false],
  [' https://a.example', false],
])('isHttpUrl(%p) is %p', (url, expected) => {
  expect(isHttpUrl(url)).toBe(expected)
})
