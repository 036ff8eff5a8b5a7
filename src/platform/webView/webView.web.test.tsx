import { act, render, screen } from '@testing-library/react-native'

import { REQUEST_TIMEOUT_MS } from '@/core/config/buildSettings'

import { AutoHeightWebView } from './webView.web'

const URI = 'https://news.example/live'
const frame = () => screen.UNSAFE_queryByType('iframe' as never)

// The test runner's window is not a browser's: the view's message listener needs these.
const browserWindow = window as unknown as Record<string, unknown>
beforeEach(() => {
  jest.useFakeTimers()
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
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0)
    })
    expect(String(frame()?.props.srcDoc)).toContain('<p>مباشر</p>')
  })

  it('shows a page that never answers as it is once the time-out passes', async () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch
    render(<AutoHeightWebView source={{ uri: URI }} testID="live" />)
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
