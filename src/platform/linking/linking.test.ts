/*
 * Checks when each opener opens an address and when it rejects. The phone cases spy on React
 * Native's `Linking`; the browser cases put a stub in place of `window.open`.
 */
import { Linking } from 'react-native'

import { openExternalUrl as openNative } from './linking.native'
import { openExternalUrl as openWeb } from './linking.web'

beforeEach(() => jest.clearAllMocks())
afterEach(() => jest.restoreAllMocks())

describe('native URL opener', () => {
  it('opens what the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await openNative('twitter://user?screen_name=x')
    expect(open).toHaveBeenCalledWith('twitter://user?screen_name=x')
  })

  // The last column counts `openURL` calls: 0 when `canOpenURL` says no, since the opener throws
  // first, and 1 when the opening itself fails. The rejection is built inside a function, so none
  // exists before `openURL` is called.
  it.each([
    ['no app takes the link', false, () => Promise.resolve(true), 0],
    ['opening fails', true, () => Promise.reject(new Error('failed')), 1],
  ])('rejects when %s', async (_, canOpen, opening, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen)
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(opening)
    await expect(openNative('instagram://user?username=x')).rejects.toThrow()
    expect(open).toHaveBeenCalledTimes(opened)
  })
})

describe('web URL opener', () => {
  // The test runner has no browser window: each case lays its own `open` on the global one.
  const stubOpen = () => {
    // Returns null as a browser does under `noopener`, so these cases also show that null is not
    // taken for a failure.
    const open = jest.fn(() => null)
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true })
    return open
  }
  afterEach(() => {
    delete (window as { open?: unknown }).open
  })

  it.each(['https://www.linkedin.com/company/x', 'http://example.com/a'])(
    'opens %s in a new tab without a way back to the app',
    async (url) => {
      const open = stubOpen()
      await openWeb(url)
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer')
    },
  )

  it.each(['fb://page/123', 'javascript:alert(1)', 'linkedin://company/x'])(
    'rejects %s',
    async (url) => {
      const open = stubOpen()
      await expect(openWeb(url)).rejects.toThrow()
      expect(open).not.toHaveBeenCalled()
    },
  )
})
