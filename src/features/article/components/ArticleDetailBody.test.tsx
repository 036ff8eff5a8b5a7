/*
 * Drives the article body through the props of its native web view, as the platform would: signed
 * messages go in through `onMessage`, and navigation questions through
 * `onShouldStartLoadWithRequest`. What comes out is read from the analytics spy, the browser mock
 * and `injectedScripts`, the shared list of scripts sent to the page. The suites cover copy
 * reports, which links load or open, restyling without a reload, and the delayed height on iOS
 * phones.
 */
import { act, screen } from '@testing-library/react-native'
import { renderWithProviders, spyOnAnalyticsEvents } from '@test-utils'
import * as WebBrowser from 'expo-web-browser'

import { nativeEnvelope, viewTokenOf } from '@/platform/webView/testing/viewBridge'

import { ArticleDetailBody, HEIGHT_SETTLE_MS } from './ArticleDetailBody'
import { injectedScripts } from '@/platform/webView/testing/hostWebView'

const { logEvent } = spyOnAnalyticsEvents()
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync)

const props = {
  body: '<p>نص المقال هنا</p>',
  index: 0,
  articleFontSize: 18,
  title: 'عنوان',
  author: 'كاتب',
  publishedDate: '2024-02-02',
  tagTopicsList: 'سياسة',
}

/**
 * Looks the native view up afresh on each call, so call it again after a render to read the
 * current props.
 */
const webView = () =>
  screen.UNSAFE_getByType('RNCWebView' as never) as unknown as {
    props: Record<string, (...args: never[]) => unknown> & {
      style: unknown
      injectedJavaScript: string
    }
  }
// The page's own messages arrive signed with the view's token, which the injected bridge holds.
const tokenOf = (view: ReturnType<typeof webView>) => viewTokenOf(view.props.injectedJavaScript)
/**
 * Wraps the text in the envelope's `data` field. The token defaults to the view's own; pass
 * another to play a sender that does not know it.
 */
const post = (view: ReturnType<typeof webView>, text: string, token = tokenOf(view)) =>
  act(() => {
    view.props.onMessage(nativeEnvelope(token, { data: text }) as never)
  })
/**
 * Returns the view's answer: true lets the navigation load, false stops it. The defaults stand for
 * a click in the top frame.
 */
const ask = (
  view: ReturnType<typeof webView>,
  url: string,
  navigationType = 'click',
  isTopFrame = true,
) => view.props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame } as never)

beforeEach(() => {
  injectedScripts.length = 0
  openBrowser.mockClear()
})

describe('copy report', () => {
  it('records a copy of the page, and ignores other shapes and other senders', () => {
    renderWithProviders(<ArticleDetailBody {...props} />)
    const view = webView()
    // These three carry the right token but are not clipboard reports: a height, a copy with
    // `isClipboard` false, and text that is not JSON. The fourth has the right shape and the wrong
    // token.
    post(view, '{"__autoHeight":400}')
    post(view, '{"copiedText":"x","isClipboard":false}')
    post(view, 'plain text')
    post(view, '{"copiedText":"من إطار","isClipboard":true}', 'not-the-token')
    expect(logEvent).not.toHaveBeenCalled()

    // The expected lengths are not character counts: the body's three words give 3, and the copied
    // text, two words with a double space between them, also gives 3.
    post(view, '{"copiedText":"نص  منسوخ","isClipboard":true}')
    expect(logEvent).toHaveBeenCalledWith(
      'text_copy',
      expect.objectContaining({
        copied_text: 'نص  منسوخ',
        copied_text_length: 3,
        article_name: 'عنوان',
        article_length: 3,
        tags: 'سياسة',
      }),
    )
  })
})

describe('links', () => {
  // How the navigation reaches the view: the reader's tap reported by the page's bridge (signed,
  // or forged without the view's token), or the system asking before it loads ("click" is what
  // iOS says for a script's a.click(), so it is no proof of a tap).
  const sendTap = (view: ReturnType<typeof webView>, url: string, token = tokenOf(view)) =>
    act(() => {
      view.props.onMessage(nativeEnvelope(token, { tap: url }) as never)
    })

  // The columns are how the navigation arrives, the address, whether it is the top frame, whether
  // it loads and whether it opens outside. `loads` is checked only for the system rows, since a
  // tap or a message gets no answer back. The `next=about:blank` row shows that an allowed address
  // inside a query does not let the whole address through.
  it.each([
    ['tap', 'https://x.example/a', true, false, true],
    ['tap', 'javascript:alert(1)', true, false, false],
    ['forged tap', 'https://phishing.example/login', true, false, false],
    ['message', 'https://phishing.example/login', true, false, false],
    ['system click', 'https://phishing.example/login', true, false, false],
    ['system', 'https://phishing.example/login', true, false, false],
    ['system', 'https://x.example/?next=about:blank', true, false, false],
    ['system', 'tel:+19005550100', true, false, false],
    ['system', 'about:blank', true, true, false],
    ['system', 'https://www.instagram.com/embed', false, true, false],
    ['system', 'data:text/html,hi', true, false, false],
  ] as const)(
    '%s to %s (top frame %p): loads %p, opens %p',
    (how, url, isTopFrame, loads, opens) => {
      for (const os of ['ios', 'android'] as const) {
        // Both platforms run inside one test, so `beforeEach` does not clear the calls between
        // them.
        openBrowser.mockClear()
        const { unmount } = renderWithProviders(<ArticleDetailBody {...props} />, {
          device: 'phone',
          platform: os,
        })
        const view = webView()
        // A "message" row is signed correctly but carries the tap as page text in `data`, not in
        // the envelope's own `tap` field, so it must not count as a tap.
        if (how === 'tap') sendTap(view, url)
        else if (how === 'forged tap') sendTap(view, url, 'not-the-token')
        else if (how === 'message') post(view, JSON.stringify({ tap: url }))
        else
          expect(ask(view, url, how === 'system click' ? 'click' : 'other', isTopFrame)).toBe(loads)
        expect(openBrowser).toHaveBeenCalledTimes(opens ? 1 : 0)
        if (opens) {
          expect(openBrowser).toHaveBeenCalledWith(
            url,
            expect.objectContaining({
              dismissButtonStyle: 'close',
              readerMode: false,
              showTitle: true,
            }),
          )
        }
        // A refused tap never drives the page somewhere else.
        expect(injectedScripts.some((script) => script.includes('location.assign'))).toBe(false)
        // The first platform's tree is taken down before the second is drawn.
        unmount()
      }
    },
  )
})

describe('styling and height', () => {
  it('restyles the loaded page when the font size changes, without a new page', () => {
    const { rerender } = renderWithProviders(<ArticleDetailBody {...props} />, {
      device: 'phone',
      platform: 'ios',
    })
    const first = webView()
    const html = (first.props.source as unknown as { html: string }).html
    // Size 18 becomes 20.16 on an iOS phone, a factor of 1.12, and 20 becomes 22.4 below. The
    // `\d*` leaves room for floating-point tails.
    expect(first.props.injectedJavaScript).toMatch(/"20\.16\d*px"/)
    // Drops the scripts injected while mounting, so the last one found below comes from the font
    // change.
    injectedScripts.length = 0
    rerender(<ArticleDetailBody {...props} articleFontSize={20} />)
    expect(injectedScripts.at(-1)).toMatch(/"22\.4\d*px"/)
    expect((webView().props.source as unknown as { html: string }).html).toBe(html)
    expect(webView().props.injectedJavaScript).toBe(first.props.injectedJavaScript)
  })

  it('on iOS phones takes the reported height + 2 only after the reports settle', () => {
    jest.useFakeTimers()
    try {
      renderWithProviders(<ArticleDetailBody {...props} />, { device: 'phone', platform: 'ios' })
      // Flattens the nested style list and keeps the last `height` in it, as later styles win in
      // React Native.
      const heightOf = () =>
        (webView().props.style as unknown as object[])
          .flat(3)
          .reduce<number | undefined>(
            (h, s) =>
              s && typeof s === 'object' && 'height' in s ? (s as { height: number }).height : h,
            undefined,
          )
      // 300 arrives first and 499 ms pass, then 500 restarts the wait. After another 499 ms the
      // height is still 0, although 998 ms have gone by since the first report; one more
      // millisecond applies 500 + 2 = 502.
      post(webView(), '{"__autoHeight":300}')
      act(() => jest.advanceTimersByTime(HEIGHT_SETTLE_MS - 1))
      post(webView(), '{"__autoHeight":500}')
      act(() => jest.advanceTimersByTime(HEIGHT_SETTLE_MS - 1))
      expect(heightOf()).toBe(0)
      act(() => jest.advanceTimersByTime(1))
      expect(heightOf()).toBe(502)
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers()
    }
  })
})
