/*
 * Renders the native view and calls the handlers it gave to the system web view, playing both the
 * system and the page. The first group sends addresses through the library's own request handler
 * to show that each one arrives at the caller's rule. The second group follows a tap from its
 * signed envelope through the rule to the navigation it starts, and checks which navigations count
 * as a click.
 */
import { act, render } from '@testing-library/react-native'
import { Linking } from 'react-native'
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared'

import type { WebViewRequest } from './types'
import { nativeEnvelope, nativeView, viewTokenOf } from './testing/viewBridge'
import { AutoHeightWebView } from './webView.native'
import { injectedScripts } from './testing/hostWebView'

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)

let rule: jest.Mock<boolean, [WebViewRequest]>
beforeEach(() => {
  // Emptied in place, because the web view's test double pushes into this same array.
  injectedScripts.length = 0
  openURL.mockClear()
  // Refuses by default, so a navigation goes ahead only in a test that changes the answer.
  rule = jest.fn((_request: WebViewRequest) => false)
  render(<AutoHeightWebView source={{ html: '<p>نص</p>' }} onShouldStartLoadWithRequest={rule} />)
})

describe('every address reaches our own rule', () => {
  // The library hands an address outside its origin list to the system before asking us: with
  // the view's list, none may take that road.
  it.each([
    'tel:+19005550100',
    'sms:+19005550100?body=اشترك',
    'intent://pay#Intent;package=com.evil.app;end',
    'market://details?id=com.evil.app',
    'whatsapp://send?text=x',
    'itms-apps://apps.apple.com/app/id1',
    'nuvraapp://article/1',
    'mailto:desk@site.example',
    'file:///etc/hosts',
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'blob:https://a.example/1',
    'about:srcdoc',
    'https://phishing.example/login',
  ])('%s', (url) => {
    const view = nativeView()
    const loadRequest = jest.fn()
    // The library's real handler is built with the view's own list and callback, so a narrower
    // list would show up here as a rule that is not asked.
    createOnShouldStartLoadWithRequest(
      loadRequest,
      view.originWhitelist,
      view.onShouldStartLoadWithRequest as never,
    )({
      nativeEvent: { url, navigationType: 'other', isTopFrame: true, lockIdentifier: 1 },
    } as never)
    expect(rule).toHaveBeenCalledWith({ url, navigationType: 'other', isTopFrame: true })
    // The false is the rule's refusal passed back, and 1 is the `lockIdentifier` of the request
    // above.
    expect(loadRequest).toHaveBeenCalledWith(false, url, 1)
    expect(openURL).not.toHaveBeenCalled()
  })
})

describe('a tap is what the reader did, never what the page or the system says', () => {
  const URL = 'https://site.example/a'
  const token = () => viewTokenOf(nativeView().injectedJavaScript)
  const receive = (event: unknown) => act(() => nativeView().onMessage(event))
  // Plays the system asking before a navigation. The view ignores the type given here, and the
  // tests rely on that.
  const systemAsks = (navigationType?: string) =>
    nativeView().onShouldStartLoadWithRequest({ url: URL, navigationType, isTopFrame: true })

  // The middle column is the type the rule must see, whatever the system claimed.
  it.each([
    ['the bridge reports a tap', 'click', () => receive(nativeEnvelope(token(), { tap: URL }))],
    ['iOS says "click" (a script’s a.click())', 'other', () => systemAsks('click')],
    ['Android says nothing', 'other', () => systemAsks(undefined)],
  ])('%s: the rule sees %s', (_, seen, arrive) => {
    arrive()
    expect(rule).toHaveBeenCalledWith({ url: URL, navigationType: seen, isTopFrame: true })
  })

  // The first envelope fails on its token and the last has none. The second is properly signed but
  // opens as a message, so its text goes to `onMessage` and the tap inside it is never acted on.
  it.each([
    ['a tap signed with another token', () => nativeEnvelope('guess', { tap: URL })],
    [
      'a tap sent through the page’s own channel',
      () => nativeEnvelope(token(), { data: `{"tap":"${URL}"}` }),
    ],
    ['a bare tap', () => ({ nativeEvent: { data: JSON.stringify({ tap: URL }) } })],
  ])('%s asks nothing', (_, event) => {
    receive(event())
    expect(rule).not.toHaveBeenCalled()
  })

  // The rule is asked three times. The envelope asks as a click and, once allowed, the address is
  // remembered and the navigation injected. The first system request matches that address and uses
  // it up, so it is a click too; the second finds nothing remembered and is an ordinary
  // navigation.
  it('lets a tap the rule allows load once, as a tap', () => {
    rule.mockReturnValue(true)
    receive(nativeEnvelope(token(), { tap: URL }))
    expect(injectedScripts).toEqual([`window.location.assign(${JSON.stringify(URL)});true;`])
    systemAsks('other')
    systemAsks('other')
    expect(rule.mock.calls.map(([request]) => request.navigationType)).toEqual([
      'click',
      'click',
      'other',
    ])
  })
})
