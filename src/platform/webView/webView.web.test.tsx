/*
 * Renders the web preview's view and inspects the iframe it draws, with `fetch`, the clock and the
 * window's listeners replaced. The first group covers a page given by address: framed as text when
 * it can be read, by its address when the time-out passes. The second group plays the frame,
 * sending messages to the registered listener and firing `onLoad`. Trust there depends on the
 * sending window and the current token, and a load the view did not expect replaces the document
 * and its token.
 */
import { act, render, screen } from '@testing-library/react-native'

import { REQUEST_TIMEOUT_MS } from '@/core/config/buildSettings'

import type { WebViewRequest } from './types'
import { viewTokenOf } from './testing/viewBridge'
import { AutoHeightWebView, MAX_PUT_BACKS } from './webView.web'

const URI = 'https://news.example/live'
/**
 * Null when no iframe is drawn, which the tests use both for a page still being read and for a
 * frame given up.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never)

// The test runner's window is not a browser's: the view's message listener needs these.
const browserWindow = window as unknown as Record<string, unknown>
beforeEach(() => {
  jest.useFakeTimers()
  // Nothing is really registered: the mock keeps the listener among its calls, and `listener`
  // below fetches it from there.
  browserWindow.addEventListener = jest.fn()
  browserWindow.removeEventListener = jest.fn()
})
afterEach(() => {
  jest.useRealTimers()
  delete browserWindow.addEventListener
  delete browserWindow.removeEventListener
})

describe('a page named by address (web preview)', () => {
  it('frames the page it read as text', async () => {
    global.fetch = jest.fn(async () => new Response('<p>مباشر</p>')) as unknown as typeof fetch
    render(<AutoHeightWebView source={{ uri: URI }} testID="live" />)
    // Moving the clock by 0 ms lets the pending promises of the read settle without bringing the
    // time-out closer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0)
    })
    expect(String(frame()?.props.srcDoc)).toContain('<p>مباشر</p>')
  })

  it('shows a page that never answers as it is once the time-out passes', async () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch
    render(<AutoHeightWebView source={{ uri: URI }} testID="live" />)
    // One millisecond short of the time-out nothing is framed yet, so the address is used only
    // after the read has been given up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1)
    })
    expect(frame()).toBeNull()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1)
    })
    expect(frame()?.props).toMatchObject({ src: URI })
    expect(frame()?.props.srcDoc).toBeUndefined()
  })
})

describe('what the frame sends (web preview)', () => {
  // The frame's window as the page sees it; a page that replaced the view's own keeps it.
  const frameWindow = { postMessage: jest.fn() }
  // Has the same shape as the frame's window, so only its identity can tell the two apart.
  const otherWindow = { postMessage: jest.fn() }
  let rule: jest.Mock<boolean, [WebViewRequest]>
  let onSizeUpdated: jest.Mock
  let onMessage: jest.Mock

  // Takes the latest registration, since a later render may have put a new listener in place of an
  // earlier one.
  const listener = () => {
    const calls = jest.mocked(browserWindow.addEventListener as jest.Mock).mock.calls
    return calls.filter(([type]) => type === 'message').at(-1)![1] as (event: unknown) => void
  }
  const srcDoc = () => String(frame()?.props.srcDoc)
  // Read from the document now in the frame, so the value changes when the view issues a new
  // token. A test that needs the old one must save it first.
  const token = () => viewTokenOf(srcDoc())
  const receive = (data: unknown, source: unknown = frameWindow) =>
    act(() => listener()({ source, data }))
  const load = () => act(() => frame()?.props.onLoad())
  // The view drawing `html`, with this block's rule and listeners.
  const bodyView = (html: string) => (
    <AutoHeightWebView
      source={{ html }}
      onShouldStartLoadWithRequest={rule}
      onSizeUpdated={onSizeUpdated}
      onMessage={onMessage}
      testID="body"
    />
  )

  beforeEach(() => {
    frameWindow.postMessage.mockClear()
    rule = jest.fn((_request: WebViewRequest) => false)
    onSizeUpdated = jest.fn()
    onMessage = jest.fn()
    // The node mock gives the iframe a `contentWindow`, which the view compares with a message's
    // source and posts its commands to. The mocks above must be assigned before this render,
    // because `bodyView` reads them when called.
    render(bodyView('<p>نص</p>'), { createNodeMock: () => ({ contentWindow: frameWindow }) })
    // The first load is the view's own document arriving. Without it, the next `load()` in a test
    // would be taken for this one and not for a departure.
    load()
  })

  // The data are functions because `token()` needs a rendered view, and the table is built before
  // any render. The last row has the right token and a tap but is JSON text: here an envelope must
  // be an object.
  it.each([
    ['an unsigned size report', () => ({ __webView: '{"__autoHeight":150000}' })],
    ['an unsigned link report', () => ({ __webViewNav: { url: 'https://phishing.example/' } })],
    [
      'a tap signed with another token',
      () => ({ __viewToken: 'guess', tap: 'https://a.example/' }),
    ],
    [
      'a size report with another token',
      () => ({ __viewToken: 'guess', data: '{"__autoHeight":9}' }),
    ],
    [
      'a tap sent through the page’s own channel',
      () => ({ __viewToken: token(), data: '{"tap":"https://a.example/"}' }),
    ],
    ['a text', () => `{"__viewToken":"${token()}","tap":"https://a.example/"}`],
  ])('%s is not believed', (_, data) => {
    receive(data())
    expect(rule).not.toHaveBeenCalled()
    expect(onSizeUpdated).not.toHaveBeenCalled()
    expect(frameWindow.postMessage).not.toHaveBeenCalled()
  })

  it('believes only the signed messages of its own frame', () => {
    // The token is right and only the window is wrong, so this refusal rests on the source alone.
    receive({ __viewToken: token(), data: '{"__autoHeight":150000}' }, otherWindow)
    expect(onSizeUpdated).not.toHaveBeenCalled()
    receive({ __viewToken: token(), data: '{"__autoHeight":420}' })
    expect(onSizeUpdated).toHaveBeenCalledWith({ height: 420 })
    receive({ __viewToken: token(), data: '{"isClipboard":true}' })
    expect(onMessage).toHaveBeenCalledWith('{"isClipboard":true}')
  })

  // An allowed tap is carried out by a single command posted to the frame; a refused one posts
  // nothing.
  it.each([
    [false, []],
    [true, [{ __webViewCommand: { kind: 'navigate', url: 'https://a.example/' } }]],
  ])('asks the rule about a signed tap (allowed %p)', (isAllowed, commands) => {
    rule.mockReturnValue(isAllowed)
    receive({ __viewToken: token(), tap: 'https://a.example/' })
    expect(rule).toHaveBeenCalledWith({
      url: 'https://a.example/',
      navigationType: 'click',
      isTopFrame: true,
    })
    expect(frameWindow.postMessage.mock.calls.map(([command]) => command)).toEqual(commands)
  })

  // The second load comes without new content, so the view takes it as the frame having left. Both
  // late messages come from the same window as before, which leaves the changed token as the only
  // reason to refuse them.
  it('puts its own document back when the frame leaves it, and believes nothing from before', () => {
    const first = token()
    load() // a refresh, a script or an unseen link took the frame elsewhere
    expect(frame()).not.toBeNull()
    expect(token()).not.toBe(first)
    expect(srcDoc()).toContain('<p>نص</p>')
    receive({ __viewToken: first, data: '{"__autoHeight":150000}' })
    receive({ __viewToken: first, tap: 'https://phishing.example/' })
    expect(onSizeUpdated).not.toHaveBeenCalled()
    expect(rule).not.toHaveBeenCalled()
  })

  it('takes the load of new content for its own document', () => {
    const first = token()
    // New content makes the following load an expected one, so the token stays and no put-back is
    // used up.
    screen.rerender(bodyView('<p>نص آخر</p>'))
    load()
    expect(token()).toBe(first)
    receive({ __viewToken: first, data: '{"__autoHeight":300}' })
    expect(onSizeUpdated).toHaveBeenCalledWith({ height: 300 })
  })

  // Each round is a departure followed by the load of the document put back. With a limit of n,
  // the frame survives 2n loads, and the next departure finds no put-back left and removes it.
  // This keeps a page that always navigates away from reloading forever.
  it('leaves the frame empty once it keeps leaving', () => {
    for (let i = 0; i < MAX_PUT_BACKS; i += 1) {
      load()
      load()
    }
    expect(frame()).not.toBeNull()
    load()
    expect(frame()).toBeNull()
  })
})
