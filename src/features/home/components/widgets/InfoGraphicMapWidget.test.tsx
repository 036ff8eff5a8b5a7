/*
 * Checks the infographic block at two levels. The first suite renders the widget and plays the
 * native side, calling the handlers found on the web view's props and then looking at the view's
 * style, the screen's callback and the mocked browser. The second calls the page, policy and
 * navigation functions directly and compares their results. Messages to the widget are wrapped
 * with the token read from the view's injected script, so the view must be rendered before a
 * message can be built.
 */
import { act, screen } from '@testing-library/react-native'
import * as WebBrowser from 'expo-web-browser'

import { DEFAULT_DARK_THEME } from '@/core/theme'
import { nativeEnvelope, viewTokenOf } from '@/platform/webView/testing/viewBridge'

import { infoGraphicNavigation, infoGraphicPage, infoGraphicPolicy } from './infoGraphicPage'
import { InfoGraphicMapWidget } from './InfoGraphicMapWidget'
import { renderWidget } from './testing/renderWidget'

/**
 * The parameters are typed `never[]` so that handlers of differing signatures fit one record; in
 * return each call has to cast its argument with `as never`.
 */
type NativeView = {
  props: Record<string, (...args: never[]) => unknown> & {
    injectedJavaScript: string
    source: { html: string }
  }
}
/**
 * Looked up afresh at each call, because a re-render brings new props: the height test calls it
 * again after the message to see the new style.
 */
const webView = () => screen.UNSAFE_getByType('RNCWebView' as never) as unknown as NativeView
const tokenOf = (view: NativeView) => viewTokenOf(view.props.injectedJavaScript)

// The mock is shared by the cases below, which count its calls as exactly 0 or 1, so calls from an
// earlier case must be wiped.
beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear())

describe('InfoGraphicMapWidget', () => {
  it('grows to the page height it reports and tells the screen', () => {
    const onHeightChange = jest.fn()
    renderWidget(
      <InfoGraphicMapWidget
        headerTitle="خريطة الانتخابات"
        htmlContent="<p>نتائج</p>"
        onHeightChange={onHeightChange}
      />,
      { navigation: false },
    )
    expect(screen.getByText('خريطة الانتخابات')).toBeOnTheScreen()
    const view = webView()
    // The message changes the view's height, so it runs inside `act` to have the re-render done
    // before the assertions.
    act(() => {
      view.props.onMessage(
        nativeEnvelope(tokenOf(view), { data: '{"__autoHeight":412.4}' }) as never,
      )
    })
    // A fractional height is rounded up: 412.4 becomes 413, where rounding to nearest would give
    // 412 and cut the page's last line short.
    expect(onHeightChange).toHaveBeenCalledWith(413)
    expect(webView().props.style).toEqual(expect.arrayContaining([{ height: 413 }]))
  })

  // The light theme keeps the block's own colours; the dark one does not glare from the feed.
  it.each([
    ['light', '#000000', '#E9F2EF'],
    ['dark', '#FFFFFF', DEFAULT_DARK_THEME.infographicBackground],
  ])('in the %s theme draws its title and page text on its panel', (theme, ink, panel) => {
    renderWidget(<InfoGraphicMapWidget headerTitle="خريطة" htmlContent="<ul><li>x</li></ul>" />, {
      theme,
      navigation: false,
    })
    expect(screen.getByText('خريطة')).toHaveStyle({ color: ink })
    expect(screen.getByTestId('infoGraphicMapWidget')).toHaveStyle({ backgroundColor: panel })
    // The page's text must take the same ink as the native title, or one of the two would be hard
    // to read on the panel.
    expect(webView().props.source.html).toContain(`body { color: ${ink}; }`)
  })

  // A tap arrives from the page's bridge; what the system asks about is never a tap.
  it.each([
    ['tap', 'https://maps.example.test/a', true, false, true],
    ['tap', 'file:///etc/hosts', true, false, false],
    ['tap', 'javascript:alert(1)', true, false, false],
    ['system click', 'https://phishing.example/login', true, false, false],
    ['system', 'https://phishing.example/login', true, false, false],
    ['system', 'sms:+19005550100?body=x', true, false, false],
    ['system', 'about:blank', true, true, false],
    ['system', 'https://embed.example.test/', false, true, false],
    ['system', 'file:///x', false, false, false],
  ] as const)(
    '%s to %s (top frame %p): loads %p, opens %p',
    (how, url, isTopFrame, loads, opens) => {
      renderWidget(<InfoGraphicMapWidget headerTitle="خريطة" htmlContent="<p>x</p>" />, {
        navigation: false,
      })
      const view = webView()
      // A tap comes in as a bridge message and asks for no load, so the loads column is checked
      // only in the other branch, where the handler's return value is the answer.
      if (how === 'tap') {
        act(() => {
          view.props.onMessage(nativeEnvelope(tokenOf(view), { tap: url }) as never)
        })
      } else {
        expect(
          view.props.onShouldStartLoadWithRequest({
            url,
            navigationType: how === 'system click' ? 'click' : 'other',
            isTopFrame,
          } as never),
        ).toBe(loads)
      }
      // Checked for both branches, so a refused load must not reach the browser by another way
      // either.
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opens ? 1 : 0)
      if (opens) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, expect.anything())
    },
  )
})

describe('infoGraphicPage', () => {
  // Missing, empty and whitespace-only markup must all end in the same bare block, without the
  // page wrapper.
  it.each([undefined, '', '   '])('an empty markup %j gives an empty block', (html) => {
    expect(infoGraphicPage(html)).toBe('<div></div>')
  })

  it('wraps the markup in a right-to-left page whose policy runs no inline script', () => {
    const page = infoGraphicPage('<p>نتائج</p>')
    expect(page).toContain('<div style="padding:20px"><p>نتائج</p></div>')
    expect(page).toContain('<html dir="rtl" lang="ar">')
    expect(page).toContain('direction: rtl')
    expect(page).toContain("font-family: 'Effra-Regular'")
    // The pattern reads the policy up to the attribute's closing double quote. Single quotes are
    // written as entities inside the attribute, so they are turned back before comparing with
    // sources such as 'none'.
    const policy = /Content-Security-Policy" content="([^"]+)"/
      .exec(page)![1]
      .replace(/&#39;/g, "'")
    const scripts = policy.split('; ').find((d) => d.startsWith('script-src'))
    // The content hosts of the build, and no other.
    expect(scripts).toBe(
      'script-src https://content.nuvra-news.example https://content-dev.nuvra-news.example',
    )
    expect(policy).toContain("object-src 'none'")
  })

  it.each([
    [
      'the hosts named',
      ['https://maps.example/', 'https://charts.example'],
      'https://maps.example https://charts.example',
    ],
    [
      'https hosts only',
      ['http://maps.example/', 'https://charts.example/'],
      'https://charts.example',
    ],
    [
      'no wildcard or policy fragment',
      ['https://*.example/', 'https://a.example; script-src *'],
      "'none'",
    ],
    ['nothing for no usable host', [], "'none'"],
  ])('lets scripts come from %s', (_, hosts, sources) => {
    const scripts = infoGraphicPolicy(hosts)
      .split('; ')
      .find((d) => d.startsWith('script-src'))
    expect(scripts).toBe(`script-src ${sources}`)
  })

  it.each(['red; } body { display: none', 'url(x)', '', undefined])(
    'leaves out a text colour %p that is not a plain hex colour',
    (colour) => {
      // The absence of "body {" shows that the whole rule is dropped, not just the colour value; a
      // plain hex colour does produce it, as the theme test shows.
      expect(infoGraphicPage('<p>x</p>', colour)).not.toContain('body {')
    },
  )

  it('refuses a page-driven jump to another scheme', () => {
    // The result names no address to open outside, so the jump is dropped rather than passed to
    // the browser.
    expect(
      infoGraphicNavigation(
        { url: 'intent://x', navigationType: 'other', isTopFrame: true },
        'about:blank',
      ),
    ).toEqual({ load: false })
  })
})
