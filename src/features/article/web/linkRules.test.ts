/*
 * Tables of addresses that pin what the article body and the live blog do with a navigation: load
 * it in place, refuse it and hand the address back in openOutside, or refuse it outright. For the
 * body the answer also depends on the frame, the platform and, on iOS, whether a tap started it.
 */
import { bodyNavigation, isHttpUrl, liveBlogNavigation } from './linkRules'

/**
 * The body page's own address; in the top frame it loads on an exact match, so even
 * about:blank#top is refused.
 */
const OWN = 'about:blank'
const top = (url: string, navigationType = 'click') => ({ url, navigationType, isTopFrame: true })

describe('article body navigation', () => {
  // [url, ios tap, android] → what happens: 'load', 'open' (refused, opened outside), 'refuse'
  it.each([
    ['https://site.example/a', 'open', 'open'],
    ['http://site.example/a', 'open', 'open'],
    ['javascript:alert(1)', 'refuse', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse', 'refuse'],
    ['/node/12', 'refuse', 'refuse'],
    ['mailto:desk@site.example', 'refuse', 'refuse'],
    ['about:blank', 'load', 'load'],
    // Android once loaded anything containing the page's address; only the exact one loads now.
    ['https://evil.example/?u=about:blank', 'open', 'open'],
    ['about:blank#top', 'refuse', 'refuse'],
  ])('%s: iOS tap %s, Android %s', (url, ios, android) => {
    // Android is given 'other' even for links that should open, so the table shows it does not
    // need a click as iOS does. The result counts as 'open' when openOutside is the very address
    // asked for.
    const outcome = (platform: 'ios' | 'android') => {
      const decision = bodyNavigation(
        top(url, platform === 'ios' ? 'click' : 'other'),
        OWN,
        platform,
      )
      if (decision.load) return 'load'
      return decision.openOutside === url ? 'open' : 'refuse'
    }
    expect(outcome('ios')).toBe(ios)
    expect(outcome('android')).toBe(android)
  })

  it('on iOS refuses a page-started navigation elsewhere without opening anything', () => {
    // With 'click' an https address like this one would be opened outside; the navigation type
    // alone makes the difference.
    expect(bodyNavigation(top('https://ads.example/', 'other'), OWN, 'ios')).toEqual({
      load: false,
    })
  })

  it.each([
    ['https://www.instagram.com/p/x/embed', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('an embed frame at %s loads: %s', (url, load) => {
    // Inner frames get the same answer on every platform, and the exact match on load also proves
    // that a refused frame opens nothing outside.
    for (const platform of ['ios', 'android', 'web'] as const) {
      expect(
        bodyNavigation({ url, navigationType: 'other', isTopFrame: false }, OWN, platform),
      ).toEqual({ load })
    }
  })
})

describe('live blog navigation', () => {
  const PAGE = 'https://site.example/livenews/3001'

  it.each([
    [PAGE, { load: true }],
    // A redirect that changes one character is an outside link.
    [`${PAGE}/`, { load: false, openOutside: `${PAGE}/` }],
    ['https://video.example/watch', { load: false, openOutside: 'https://video.example/watch' }],
    ['javascript:void(0)', { load: false }],
    ['intent://scan#Intent;end', { load: false }],
  ])('%s', (url, decision) => {
    // The type is 'other' throughout, yet web addresses are still opened outside, unlike in the
    // article body on iOS.
    expect(liveBlogNavigation(top(url, 'other'), PAGE)).toEqual(decision)
  })
})

// The scheme may be in any case, but a host must follow it, and a leading space is not trimmed
// away.
it.each([
  ['https://a.example', true],
  ['HTTP://A.EXAMPLE/x', true],
  ['https://', false],
  ['ftp://a.example', false],
  [' https://a.example', false],
])('isHttpUrl(%p) is %p', (url, expected) => {
  expect(isHttpUrl(url)).toBe(expected)
})
