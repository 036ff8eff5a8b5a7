/*
 * Runs the screen against a faked network and a test store, with page replies taken from the
 * sample service's own route handlers. A test arranges the reply for a page address, renders with
 * route params, lets pending work settle and then looks at the drawn texts or the store. The
 * about-us cases call the native web view's props by hand, because no page really loads here.
 * Every test has to go through renderPage, as the clean-up afterwards calls the detach function it
 * sets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as WebBrowser from 'expo-web-browser'

import { PUBLIC_SITE_URL } from '@/core/config/buildSettings'
import { navigationReference } from '@/core/navigation'
import { nativeEnvelope, viewTokenOf } from '@/platform/webView/testing/viewBridge'
import {
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  settle,
  TEST_BASE,
} from '@test-utils'

import { TermsAndAboutUs } from './TermsAndAboutUs'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerServices = require('../../../../sample-service/routes/readerServices.js')

// The sample service's page replies, by id.
const pages: Record<string, unknown> = {}
// The object passed in only records: add runs the handler of an info route at once and keeps its
// result, so a path ending in info/57 fills pages['57']. Other paths are skipped. Lookups such as
// pages[57] work because object keys are strings.
readerServices({
  add: (route: { path: string; handler: () => unknown }) => {
    const id = /info\/(\d+)$/.exec(route.path)?.[1]
    if (id) pages[id] = route.handler()
  },
  onReset: () => undefined,
  state: {},
})

let net: ReturnType<typeof fakeNetwork>
let detach: () => void
beforeEach(() => {
  net = fakeNetwork()
  jest.mocked(WebBrowser.openBrowserAsync).mockClear()
})
// Replies a test holds back to see the screen still waiting; they come once it has looked, so no
// request outlives it on its time-out.
const held: ((reply: [number, unknown]) => void)[] = []
/**
 * The promise's own resolve function goes into the held list, so the request stays pending until
 * the clean-up calls it.
 */
const heldBack = () => new Promise<[number, unknown]>((release) => held.push(release))
// The order matters: waiting replies are released, settle lets the screen take them, and only then
// are the store and the fake network let go. splice(0) empties the list as it returns the entries,
// so none carries over into the next test.
afterEach(async () => {
  for (const release of held.splice(0)) release([503, {}])
  await settle()
  detach()
  net.restore()
})

const pageUrl = (id: number) => `${TEST_BASE}api/v2/info/${id}`

/**
 * Passing navigationReference lets a test change the params of the mounted screen later. The store
 * is returned so that tests can read the slice behind the drawing.
 */
function renderPage(params: object, platform: 'ios' | 'android' = 'ios') {
  const store = makeTestStore({ reader: 'guest', saga: 'app' })
  detach = followStore(store)
  renderWithProviders(<TermsAndAboutUs />, {
    store,
    safeArea: true,
    platform,
    navigation: { name: 'TERMS_AND_ABOUT_US', params, ref: navigationReference },
  })
  return store
}

type NativeView = {
  props: Record<string, (...args: never[]) => unknown> & {
    injectedJavaScript: string
    source: { uri: string }
  }
}
/**
 * Looks the view up by its native name, a string where the query's types expect a component, hence
 * the casts. It throws unless exactly one is mounted, so tests for its absence use queryAll
 * instead.
 */
const webView = () => screen.UNSAFE_getByType('RNCWebView' as never) as unknown as NativeView

describe('TermsAndAboutUs', () => {
  it('draws the page body without its headings, pictures and frames', async () => {
    net.cached.onGet(pageUrl(57)).reply(200, pages[57])
    renderPage({ id: 57, title: 'الشروط والأحكام' })
    await act(settle)
    expect(screen.getByText('الشروط والأحكام')).toBeOnTheScreen()
    expect(await screen.findByText(/باستخدامك تطبيق/)).toBeOnTheScreen()
    // The h2 repeats the title: only the header's title is drawn.
    expect(screen.getAllByText('الشروط والأحكام')).toHaveLength(1)
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0)
  })

  it('never shows the page opened before while the next one loads', async () => {
    net.cached.onGet(pageUrl(57)).reply(200, pages[57])
    const store = renderPage({ id: 57, title: 'الشروط' })
    await act(settle)
    expect(await screen.findByText(/باستخدامك تطبيق/)).toBeOnTheScreen()
    // Holding this reply back keeps the second request pending during the checks. With an
    // immediate reply the old text would be replaced anyway and the test would prove nothing.
    net.cached.onGet(pageUrl(138)).reply(heldBack)
    act(() => navigationReference.setParams({ id: 138, title: 'سياسة الخصوصية' }))
    await act(settle)
    expect(store.getState().termsAndAboutUs).toMatchObject({ isLoading: true, data: [] })
    expect(screen.queryByText(/باستخدامك تطبيق/)).toBeNull()
  })

  // Each row arranges one kind of failure and names the text it must produce; only a network error
  // gets the no-connection text. The last two answer with status 200 but without usable rows, and
  // must still count as failures.
  it.each([
    ['no reply', () => net.cached.onGet(pageUrl(138)).networkError(), 'لا يوجد اتصال بالإنترنت'],
    [
      'an error status',
      () => net.cached.onGet(pageUrl(138)).reply(503, {}),
      'حدث خطأ أثناء عرض هذه الصفحة',
    ],
    // Not kept in the response cache either: the retry asks the server.
    [
      'a reply without its page',
      () => net.cached.onGet(pageUrl(138)).reply(200, null),
      'حدث خطأ أثناء عرض هذه الصفحة',
    ],
    [
      'a reply without its rows',
      () => net.cached.onGet(pageUrl(138)).reply(200, { rows: 'x' }),
      'حدث خطأ أثناء عرض هذه الصفحة',
    ],
  ])('after %s ends the loading and offers a retry', async (_, arrange, text) => {
    arrange()
    const store = renderPage({ id: 138, title: 'سياسة الخصوصية' })
    await act(settle)
    expect(store.getState().termsAndAboutUs.isLoading).toBe(false)
    expect(screen.getByText(text)).toBeOnTheScreen()
    // The failing handler is dropped first, so the retry can only be answered by the good reply
    // registered next.
    net.cached.reset()
    net.cached.onGet(pageUrl(138)).reply(200, pages[138])
    fireEvent.press(screen.getByTestId('terms-and-about-us-screen-failure-retry'))
    expect(await screen.findByText(/نحترم خصوصيتك/)).toBeOnTheScreen()
  })

  it('shows the site’s about-us page without a page request, covered until it has loaded', async () => {
    renderPage({ id: 56, title: 'عن "تلمار نوفرا"' })
    await act(settle)
    expect(net.gets()).toHaveLength(0)
    const view = webView()
    expect(view.props.source.uri).toBe(`${PUBLIC_SITE_URL}belmo/about-us.php`)
    expect(screen.getByTestId('terms-and-about-us-screen-loading')).toBeOnTheScreen()
    // Calling the prop plays the native load event, the only thing that lifts the loading cover
    // here.
    act(() => view.props.onLoadEnd())
    expect(screen.queryByTestId('terms-and-about-us-screen-loading')).toBeNull()
  })

  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s sets the about-us page in %i scroll area(s) of its own', async (os, count) => {
    renderPage({ id: 56, title: 'عن "تلمار نوفرا"' }, os)
    await act(settle)
    expect(screen.getByTestId('about-us-web-view')).toBeOnTheScreen()
    expect(screen.queryAllByTestId('about-us-scroll')).toHaveLength(count)
  })

  // The last two columns are whether the view may load the address and whether the in-app browser
  // opens. A 'click' row checks only the browser, an 'other' row checks the returned answer and
  // that the browser stayed closed.
  it.each([
    ['the site’s own page', `${PUBLIC_SITE_URL}belmo/team.php`, 'other', true, false],
    ['a tapped link out', 'https://www.example.org/nuvra', 'click', false, true],
    ['a link out the page starts by itself', 'https://www.example.org/x', 'other', false, false],
    ['another scheme, even tapped', 'intent://scan#Intent;end', 'click', false, false],
    ['a plain-text trick', 'javascript:alert(1)', 'click', false, false],
  ])('about-us: %s', async (_, url, navigationType, loads, opensOutside) => {
    renderPage({ id: 56 })
    await act(settle)
    const view = webView()
    // The request is sent as 'other' in every row, even for a tap. What marks a tap is the
    // separate message below, which carries the token read from the view's injected script.
    let answer: unknown
    act(() => {
      answer = view.props.onShouldStartLoadWithRequest({
        url,
        navigationType: 'other',
        isTopFrame: true,
      } as never)
    })
    if (navigationType === 'click') {
      act(() => {
        view.props.onMessage(
          nativeEnvelope(viewTokenOf(view.props.injectedJavaScript), { tap: url }) as never,
        )
      })
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opensOutside ? 1 : 0)
    } else {
      expect(answer).toBe(loads)
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled()
    }
  })
})
