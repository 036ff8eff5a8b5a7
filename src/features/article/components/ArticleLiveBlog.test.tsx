/*
 * Checks which event ids give a live page address and what happens when that page tries to go
 * elsewhere. Addresses are tested directly through `liveBlogPageUrl`; navigation is tested by
 * calling the native view's handlers and watching `Linking.openURL`. A signed tap opens outside,
 * while a system request away from the page is refused and opens nothing.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { ZNV_LIVE_BLOG_URL } from '@/core/http/baseUrls'
import { nativeEnvelope, nativeView, viewTokenOf } from '@/platform/webView/testing/viewBridge'

import { ArticleLiveBlog, liveBlogPageUrl } from './ArticleLiveBlog'

/**
 * Both `Linking` calls answer true without reaching the system. `mockClear` drops the recorded
 * calls but keeps those answers.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
beforeEach(() => openURL.mockClear())

describe('the live page address', () => {
  // Spaces around the digits are trimmed; dots, slashes, escapes, queries and the empty string
  // give null rather than a cleaned-up address.
  it.each([
    ['3001', `${ZNV_LIVE_BLOG_URL}3001`],
    [' 3001 ', `${ZNV_LIVE_BLOG_URL}3001`],
    ['..', null],
    ['.', null],
    [' .. ', null],
    ['../../admin', null],
    ['%2e%2e', null],
    ['3001?x=1', null],
    ['3001#top', null],
    ['3001/../../x', null],
    ['https://evil.example/', null],
    ['', null],
  ])('%p → %p', (id, url) => {
    expect(liveBlogPageUrl(id)).toBe(url)
  })

  it('draws no page for an id that names none', () => {
    render(<ArticleLiveBlog scribbleId=".." />)
    expect(screen.UNSAFE_queryByType('RNCWebView' as never)).toBeNull()
  })
})

describe('leaving the live page', () => {
  const PAGE = `${ZNV_LIVE_BLOG_URL}3001`
  // Even a trailing slash added to the built address counts as leaving it when the page does so by
  // itself.
  it.each([
    ['a tap on a link', 'https://video.example/watch', true],
    ['a script sending the page away', 'https://phishing.example/login', false],
    ['a redirect off the built address', `${PAGE}/`, false],
    ['a page-started jump to a phone number', 'tel:+19005550100', false],
  ])('%s to %s opens outside: %p', async (how, url, opens) => {
    render(<ArticleLiveBlog scribbleId="3001" />)
    const view = nativeView()
    expect(view.source).toEqual({ uri: PAGE })
    if (how.startsWith('a tap')) {
      act(() => view.onMessage(nativeEnvelope(viewTokenOf(view.injectedJavaScript), { tap: url })))
    } else {
      // iOS names a script's a.click() "click" too: the system's word is no proof of a tap.
      expect(
        view.onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true }),
      ).toBe(false)
    }
    // Lets pending promises finish before the calls are counted, so a late opening is not missed.
    await act(async () => undefined)
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(openURL).toHaveBeenCalledWith(url)
  })
})
